// The dialogs and bottom sheets open above the pages: the list of them, how they are opened and closed, and the
// hooks of their contents (`dialog_hooks`, loaded with the dialogs). Each dialog belongs to the page that was in front when it opened: a page opened later
// covers it, and it goes when that page goes. Each one is closed through its own handle, so a dialog never closes
// another dialog that happens to be on top. How they are drawn is `dialog_view`, loaded with the first dialog.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { pushBackHandler, type StackNavigator } from '../framework';
import { NavigateService } from '../utils/navigate_service';
import { Colors } from '../common/colors';

export type DialogTransition = 'fromTop' | 'elastic' | 'fade' | 'sheet';

export interface DialogHandle<T = unknown> {
  readonly id: number;
  /** Closes this dialog with `result`; once it is closed, further calls do nothing. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

/** The value a dialog is closed with (nothing when it is closed without one), plus the dialog's own handle. */
export type DialogFuture<T> = Promise<T | undefined> & {
  readonly handle: DialogHandle<T>;
  close(result?: T): void;
};

export interface DialogOptions {
  transition: DialogTransition;
  /** CSS colour of the dimmed barrier. */
  barrierColor: string;
  durationMs: number;
  /** Defaults to `durationMs`. */
  reverseDurationMs?: number;
  /** Only bottom sheets close on a tap beside them; no dialog does. */
  barrierDismissible?: boolean;
  /** Keeps the page clear of the status bar, notches and system bars. */
  safeArea?: boolean;
}

export type DialogContent<T> = ReactNode | ((handle: DialogHandle<T>) => ReactNode);

export interface DialogEntry {
  readonly id: number;
  // Each entry has its own result type; the host only passes the handle back to the content it came with.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- heterogeneous dialogs in one list
  readonly content: DialogContent<any>;
  readonly options: DialogOptions;
  /** The page the dialog opened over; undefined when no page stack was known. */
  readonly pageKey: string | undefined;
  readonly leaving: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  readonly handle: DialogHandle<any>;
}

interface Live {
  resolve(value: unknown): void;
  removeBackHandler(): void;
}

let entries: readonly DialogEntry[] = [];
const live = new Map<number, Live>();
const backRefusals = new Map<number, number>();
const removalTimers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
let boundNavigator: StackNavigator | undefined;
let seq = 0;

function emit(): void {
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function getEntries(): readonly DialogEntry[] {
  return entries;
}

function find(id: number): DialogEntry | undefined {
  return entries.find((e) => e.id === id);
}

function inFront(e: DialogEntry): boolean {
  return e.pageKey === undefined || boundNavigator?.top?.key === e.pageKey;
}

function onBack(id: number): boolean {
  const e = find(id);
  // A dialog under a page opened from it leaves the key to that page.
  if (!e || e.leaving || !inFront(e)) return false;
  if ((backRefusals.get(id) ?? 0) === 0) closeDialog(id);
  return true;
}

function closeDialog(id: number, result?: unknown): void {
  const e = find(id);
  const l = live.get(id);
  if (!e || e.leaving || !l) return;
  live.delete(id);
  backRefusals.delete(id);
  l.removeBackHandler();
  entries = entries.map((x) => (x.id === id ? { ...x, leaving: true } : x));
  emit();
  l.resolve(result);
  // Kept on screen for its closing animation, already out of reach of taps and assistive technology.
  const ms = e.options.reverseDurationMs ?? e.options.durationMs;
  removalTimers.set(
    id,
    setTimeout(() => {
      removalTimers.delete(id);
      entries = entries.filter((x) => x.id !== id);
      emit();
    }, ms),
  );
}

/** Shows `content` above the page in front and resolves with the value it is closed with. */
export function presentDialog<T = unknown>(content: DialogContent<T>, options: DialogOptions): DialogFuture<T> {
  const id = ++seq;
  let resolve!: (value: T | undefined) => void;
  const promise = new Promise<T | undefined>((r) => (resolve = r));
  const handle: DialogHandle<T> = {
    id,
    close: (result?: T) => closeDialog(id, result),
    get isOpen() {
      return live.has(id);
    },
  };
  live.set(id, {
    resolve: resolve as (value: unknown) => void,
    removeBackHandler: pushBackHandler(() => onBack(id)),
  });
  entries = [...entries, { id, content, options, pageKey: boundNavigator?.top?.key, leaving: false, handle }];
  emit();
  return Object.assign(promise, { handle, close: handle.close });
}

/** The toolkit's plain dialog: fades in over 150 ms above a barrier of black at 54 %, within the safe area. */
export function showDialog<T = unknown>(
  _context: unknown,
  content: DialogContent<T>,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): DialogFuture<T> {
  return presentDialog(content, {
    transition: 'fade',
    barrierColor: Colors.barrier,
    durationMs: 150,
    barrierDismissible,
    safeArea: true,
  });
}

/** Removes every dialog at once, without animation, each resolving with nothing. For tests. */
export function removeAllDialogs(): void {
  for (const l of live.values()) {
    l.removeBackHandler();
    l.resolve(undefined);
  }
  for (const t of removalTimers.values()) clearTimeout(t);
  live.clear();
  backRefusals.clear();
  removalTimers.clear();
  entries = [];
  emit();
}

/** Keeps the back key from closing dialog `id` until the returned release is called; holds add up. */
export function holdBack(id: number): () => void {
  backRefusals.set(id, (backRefusals.get(id) ?? 0) + 1);
  return () => {
    const n = (backRefusals.get(id) ?? 1) - 1;
    if (n > 0) backRefusals.set(id, n);
    else backRefusals.delete(id);
  };
}

/** What draws the list: the dialogs in order, those of a page that is not in front covered. */
export type DialogLayersView = ComponentType<{ list: readonly DialogEntry[]; topKey: string | undefined }>;

/**
 * Mounted once at the root of the application, after the page stack and before the toast layer. `navigator` is the
 * page stack the dialogs are tied to; the application's own by default. Without a `view`, the drawing code is loaded
 * when the first dialog opens.
 */
export function DialogHost({
  navigator = NavigateService.navigator,
  view,
}: {
  navigator?: StackNavigator;
  view?: DialogLayersView;
}) {
  useLayoutEffect(() => {
    boundNavigator = navigator;
    return () => {
      if (boundNavigator === navigator) boundNavigator = undefined;
    };
  }, [navigator]);
  const list = useSyncExternalStore(subscribe, getEntries, getEntries);
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const topKey = pages[pages.length - 1]?.key;
  useEffect(() => {
    // The page a dialog belonged to is gone (closed, or the whole stack replaced): the dialog goes with it.
    for (const e of list) {
      if (e.pageKey !== undefined && !e.leaving && !pages.some((p) => p.key === e.pageKey)) closeDialog(e.id);
    }
  }, [list, pages]);
  const [loaded, setLoaded] = useState<{ view: DialogLayersView } | undefined>(undefined);
  const View = view ?? loaded?.view;
  useEffect(() => {
    if (View || list.length === 0) return;
    let live = true;
    void import('./dialog_view').then((m) => live && setLoaded({ view: m.DialogLayers }));
    return () => {
      live = false;
    };
  }, [View, list.length]);
  return View && list.length > 0 ? <View list={list} topKey={topKey} /> : null;
}
