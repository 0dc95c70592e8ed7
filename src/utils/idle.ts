// Work that can wait: for a moment when the page has nothing else to do (code and data fetched ahead of the tap that
// needs them, start-up steps that the first screen does not wait for), or until the frame being prepared is drawn.

/** Runs `run` when the page is idle, or after `timeoutMs` at the latest. */
export function whenIdle(run: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, Math.min(500, timeoutMs));
}

/** Resolves when the page is idle, or after `timeoutMs` at the latest. */
export function idle(timeoutMs = 3000): Promise<void> {
  return new Promise((ok) => whenIdle(ok, timeoutMs));
}

/** Resolves once the frame being prepared now has been drawn (at once where nothing draws frames). */
export function afterFrame(): Promise<void> {
  return new Promise((ok) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(ok)) : setTimeout(ok),
  );
}
