// The platform alerts a test has put up, recorded instead of drawn; each keeps its actions for the test to tap.
import type { AlertSpec } from '../utils/alert';

let shown: AlertSpec[] = [];

/** Installed as the alert presenter before every test. */
export function recordAlert(spec: AlertSpec): void {
  shown.push(spec);
}

/** The alerts put up since the test began, oldest first. */
export function shownAlerts(): readonly AlertSpec[] {
  return [...shown];
}

export function resetAlerts(): void {
  shown = [];
}
