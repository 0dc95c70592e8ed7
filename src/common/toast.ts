// The one short message of the app: 2300 ms, centred, on the app's toast layer.
import { ScreenAdapter } from './screen_adapter';
import { showToast } from './toast_layer';

export const TOAST_MS = 2300;

export function showMessage(message: string): void {
  showToast(message, TOAST_MS, { borderRadius: 10, padding: 15, fontSize: ScreenAdapter.size(24) });
}
