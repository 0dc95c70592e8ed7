// Package and platform facts the server wants to know about this build.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

let info: Promise<{ version: string; buildNumber: string }> | undefined;

/** The installed version and build number; the web build reports the numbers it was built with. */
export function packageInfo(): Promise<{ version: string; buildNumber: string }> {
  info ??= (async () => {
    const fallback = {
      version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
    };
    if (!Capacitor.isNativePlatform()) return fallback;
    try {
      const i = await App.getInfo();
      return { version: i.version, buildNumber: i.build };
    } catch {
      return fallback;
    }
  })();
  return info;
}

export const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';
