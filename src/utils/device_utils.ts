// Platform tests. Asked on every call, so a test can fake the platform after import.
import { Capacitor } from '@capacitor/core';

export class Device {
  static get isIOS(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  static get isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
}
