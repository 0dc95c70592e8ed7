// The system back key: the most recently opened dialog or overlay that registered a handler gets it first;
// when none takes it, the page stack closes its top page, and at the bottom page the root handler decides.
type BackHandler = () => boolean | void;

const handlers: BackHandler[] = [];
let rootHandler: BackHandler = () => false;

/**
 * Registers a handler for as long as a dialog or overlay is up; it returns true (or nothing) when it took the
 * key, false to let the next one decide. The returned function removes it.
 */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** What happens at the bottom of everything (the main page's leave-the-app rule). */
export function setRootBackHandler(handler: BackHandler): void {
  rootHandler = handler;
}

/** Called by the shell on every press of the system back key; also usable by tests. */
export function handleBackButton(popPage: () => boolean): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!() !== false) return;
  }
  if (popPage()) return;
  rootHandler();
}
