// The one short message of the app: 2300 ms, centred, on the app's toast layer.
import { ScreenAdapter } from './screen_adapter';
import { showToast, showToastAfter } from './toast_layer';

export const TOAST_MS = 2300;

const style = () => ({ borderRadius: 10, padding: 15, fontSize: ScreenAdapter.size(24) });

/** Nothing but blanks reads as an empty box on screen. */
const says = (text: string | null | undefined): text is string => text != null && text.trim() !== '';

/**
 * The server's message where it says something, else the caller's own text for that outcome: a refusal sent with
 * an empty message still tells the user what failed.
 */
export function messageOr(message: string | null | undefined, fallback: string): string {
  return says(message) ? message : fallback;
}

/** A message without a word in it is not shown: an empty dark box tells the user nothing. */
export function showMessage(message: string): void {
  if (says(message)) showToast(message, TOAST_MS, style());
}

/** The message, once the one on screen has had its time (at once when none is showing). */
export function showMessageAfter(message: string): void {
  if (says(message)) showToastAfter(message, TOAST_MS, style());
}
