// The layer at the application root in which dialogs and bottom sheets open. Each dialog belongs to the page that was
// in front when it opened: a page opened later covers it, and it goes when that page goes. Each one is closed through
// its own handle, so a dialog never closes another dialog that happens to be on top.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { blurFocus, pushBackHandler, useBackThisPage, type StackNavigator } from '../framework';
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

interface Entry {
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

let entries: readonly Entry[] = [];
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

function getEntries(): readonly Entry[] {
  return entries;
}

function find(id: number): Entry | undefined {
  return entries.find((e) => e.id === id);
}

function inFront(e: Entry): boolean {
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

export interface BottomSheetOptions {
  backgroundColor?: string;
  /** Radius of the two top corners, in pixels. */
  topRadius?: number;
}

/** A modal bottom sheet: slides up, closes on a tap beside it, a downward drag or the back key. */
export function showModalBottomSheet<T = unknown>(
  _context: unknown,
  content: DialogContent<T>,
  options: BottomSheetOptions = {},
): DialogFuture<T> {
  return presentDialog<T>(
    (handle) => (
      <BottomSheetFrame handle={handle} {...options}>
        {typeof content === 'function' ? content(handle) : content}
      </BottomSheetFrame>
    ),
    {
      transition: 'sheet',
      barrierColor: Colors.barrier,
      durationMs: 250,
      reverseDurationMs: 200,
      barrierDismissible: true,
    },
  );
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

const DialogContext = createContext<DialogHandle | undefined>(undefined);

/** The handle of the dialog this content is shown in, or undefined outside any dialog. */
export function useDialogHandle(): DialogHandle | undefined {
  return useContext(DialogContext);
}

/**
 * A close function for a dialog's own controls: it takes the keyboard away and closes the dialog the control is in.
 * Outside a dialog (a content shown as a page) it closes that page.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const handle = useContext(DialogContext);
  const back = useBackThisPage();
  return useCallback(
    (result?: unknown) => {
      blurFocus();
      if (handle) handle.close(result);
      else back.close(result);
    },
    [handle, back],
  );
}

/** While `refuse` is true, the back key leaves the dialog that holds this content open. */
export function useRefuseBack(refuse: boolean): void {
  const handle = useContext(DialogContext);
  useLayoutEffect(() => {
    if (!refuse) return;
    if (!handle) return pushBackHandler(() => true);
    const id = handle.id;
    backRefusals.set(id, (backRefusals.get(id) ?? 0) + 1);
    return () => {
      const n = (backRefusals.get(id) ?? 1) - 1;
      if (n > 0) backRefusals.set(id, n);
      else backRefusals.delete(id);
    };
  }, [refuse, handle]);
}

/** The height the on-screen keyboard covers at the bottom of the layout viewport, in pixels. */
function readKeyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  const layoutHeight = document.documentElement.clientHeight || window.innerHeight;
  return Math.max(0, Math.round(layoutHeight - vv.height - vv.offsetTop));
}

/**
 * Where the keyboard overlays the page (the layout viewport keeps its size), this is its height; where the web view
 * shrinks instead, it stays 0 and the fixed layers shrink with the view.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(readKeyboardInset);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(readKeyboardInset());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** The standard curves as CSS, and their time-reversed forms for closing (a route's curve runs backwards). */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const EASE_REVERSED = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_OUT_REVERSED = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT_BACK_REVERSED = 'cubic-bezier(0.68, -0.275, 0.825, 0.115)';
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';
const DECELERATE_REVERSED = 'cubic-bezier(0.8, 0, 1, 1)';

/** Elastic-out with period 0.85, sampled: CSS has no spring curve of its own. */
function elasticKeyframes(): string {
  const period = 0.85;
  const steps = 40;
  const frames: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const eased =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
    const y = (0.3 * (1 - eased) * 100).toFixed(3);
    frames.push(`${((i / steps) * 100).toFixed(1)}%{transform:translateY(${y}%)}`);
  }
  return `@keyframes vt-dlg-elastic-in{${frames.join('')}}`;
}

const KEYFRAMES = [
  '@keyframes vt-dlg-fade-in{from{opacity:0}to{opacity:1}}',
  '@keyframes vt-dlg-fade-out{from{opacity:1}to{opacity:0}}',
  '@keyframes vt-dlg-top-in{from{transform:translateY(-100%)}to{transform:none}}',
  '@keyframes vt-dlg-top-out{from{transform:none}to{transform:translateY(-100%)}}',
  elasticKeyframes(),
  '@keyframes vt-dlg-elastic-out{from{transform:none}to{transform:translateY(30%)}}',
  '@keyframes vt-dlg-sheet-in{from{transform:translateY(100%)}to{transform:none}}',
  '@keyframes vt-dlg-sheet-out{from{transform:none}to{transform:translateY(100%)}}',
].join('');

interface Motion {
  /** On the page as a whole (opacity). */
  outer?: string;
  /** On the moving part (slide). */
  inner?: string;
}

function motion(o: DialogOptions, leaving: boolean): Motion {
  const ms = leaving ? (o.reverseDurationMs ?? o.durationMs) : o.durationMs;
  const dir = leaving ? 'out' : 'in';
  const run = (name: string, curve: string) => `vt-dlg-${name}-${dir} ${ms}ms ${curve} forwards`;
  switch (o.transition) {
    case 'fromTop':
      return { inner: run('top', 'linear') };
    case 'fade':
      return { outer: run('fade', leaving ? EASE_OUT_REVERSED : EASE_OUT) };
    case 'elastic':
      return {
        outer: run('fade', leaving ? EASE_OUT_REVERSED : EASE_OUT),
        inner: run('elastic', leaving ? EASE_OUT_BACK_REVERSED : 'linear'),
      };
    case 'sheet':
      return { inner: run('sheet', leaving ? DECELERATE_REVERSED : DECELERATE) };
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function DialogLayer({ entry, covered, zIndex }: { entry: Entry; covered: boolean; zIndex: number }) {
  const { options, leaving, handle } = entry;
  const m = motion(options, leaving);
  const away = leaving || covered;
  const barrierMs = leaving ? (options.reverseDurationMs ?? options.durationMs) : options.durationMs;
  const sheet = options.transition === 'sheet';
  const content = typeof entry.content === 'function' ? entry.content(handle) : entry.content;
  const onPageClick = (ev: { target: unknown; currentTarget: unknown }) => {
    if (options.barrierDismissible && ev.target === ev.currentTarget) handle.close();
  };
  const safe: CSSProperties = options.safeArea
    ? {
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }
    : {};
  return (
    <div
      data-dialog-id={entry.id}
      aria-hidden={away ? true : undefined}
      inert={away}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex,
        pointerEvents: away ? 'none' : undefined,
        // Hidden only once the page that covers it has slid in, as the page stack does with covered pages.
        visibility: covered ? 'hidden' : undefined,
        transition: covered ? 'visibility 0s linear 300ms' : undefined,
      }}
    >
      <div
        style={{
          ...fill,
          background: options.barrierColor,
          animation: `vt-dlg-fade-${leaving ? 'out' : 'in'} ${barrierMs}ms ${leaving ? EASE_REVERSED : EASE} forwards`,
        }}
      />
      {sheet ? (
        <div
          onClick={onPageClick}
          style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', overflow: 'hidden' }}
        >
          <div style={{ animation: m.inner }}>
            <DialogContext.Provider value={handle}>{content}</DialogContext.Provider>
          </div>
        </div>
      ) : (
        <div onClick={onPageClick} style={{ ...fill, ...safe, animation: m.outer, overflow: 'hidden' }}>
          <div style={{ position: 'relative', width: '100%', height: '100%', animation: m.inner }}>
            <DialogContext.Provider value={handle}>{content}</DialogContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Mounted once at the root of the application, after the page stack and before the toast layer. `navigator` is the
 * page stack the dialogs are tied to; the application's own by default.
 */
export function DialogHost({ navigator = NavigateService.navigator }: { navigator?: StackNavigator }) {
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
  return (
    <>
      <style>{KEYFRAMES}</style>
      {list.map((e, i) => (
        <DialogLayer
          key={e.id}
          entry={e}
          covered={e.pageKey !== undefined && e.pageKey !== topKey}
          zIndex={20000 + i}
        />
      ))}
    </>
  );
}

// A downward drag of more than this share of the sheet's height closes it.
const DRAG_CLOSE_SHARE = 0.5;
// Or a quick flick down, in pixels per millisecond.
const FLING_VELOCITY = 0.7;

function BottomSheetFrame({
  handle,
  backgroundColor = Colors.white,
  topRadius = 0,
  children,
}: BottomSheetOptions & { handle: DialogHandle; children: ReactNode }) {
  const [dragY, setDragY] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointer: number; startY: number; lastY: number; lastT: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const onDown = (ev: ReactPointerEvent) => {
    drag.current = { pointer: ev.pointerId, startY: ev.clientY, lastY: ev.clientY, lastT: ev.timeStamp };
    setDragging(true);
  };
  const onMove = (ev: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== ev.pointerId) return;
    d.lastY = ev.clientY;
    d.lastT = ev.timeStamp;
    setDragY(Math.max(0, ev.clientY - d.startY));
  };
  const onUp = (ev: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d || d.pointer !== ev.pointerId) return;
    const moved = Math.max(0, ev.clientY - d.startY);
    const dt = ev.timeStamp - d.lastT;
    const velocity = dt > 0 ? (ev.clientY - d.lastY) / dt : 0;
    const height = box.current?.offsetHeight ?? 0;
    if (moved > 0 && (moved > height * DRAG_CLOSE_SHARE || velocity > FLING_VELOCITY)) handle.close();
    else setDragY(0);
  };
  return (
    <div
      ref={box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        setDragY(0);
      }}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        overflow: 'hidden',
        touchAction: 'none',
        transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
        transition: dragging ? undefined : 'transform 200ms ease-out',
      }}
    >
      {children}
    </div>
  );
}
