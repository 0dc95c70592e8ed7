// The toasts a test has shown so far, read from the app's own toast layer instead of a mocked toast module.
import { getToast, subscribeToast } from '../common/toast_layer';

let shown: string[] = [];
let lastId = 0;
let watching = false;

function record(): void {
  const toast = getToast();
  // The layer also reports a toast starting to fade out and going; only a new one counts.
  if (!toast || toast.id === lastId) return;
  lastId = toast.id;
  shown.push(toast.text);
}

/** The texts of the toasts shown since the test began, oldest first. */
export function shownToasts(): string[] {
  return [...shown];
}

export function resetToasts(): void {
  shown = [];
  lastId = getToast()?.id ?? 0;
  if (watching) return;
  watching = true;
  subscribeToast(record);
}
