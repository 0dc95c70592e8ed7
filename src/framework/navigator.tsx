// The page stack: every page is a layer above the one below, which stays alive (state and scroll kept).
// The browser address mirrors the top page as /<route>?<query>; records handed over by code stay in memory.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Log } from '../common/log_print';
import type { PageParams } from './page';

export interface RouteEntry {
  readonly key: string;
  readonly route: string;
  readonly params: PageParams | undefined;
  readonly url: string;
}

export type PageBuilder = (route: string, params: PageParams | undefined) => ReactNode | null;

interface Slot {
  readonly entry: RouteEntry;
  readonly resolve: (value: unknown) => void;
}

interface HistoryState {
  vantiro: true;
  gen: number;
  depth: number;
}

export const ROOT_ROUTE = 'main_page';

/** The address of a route: only text, number and yes/no values go into the query, records stay beside it. */
export function routeUrl(route: string, params?: PageParams): string {
  const path = route === ROOT_ROUTE ? '/' : `/${encodeURIComponent(route)}`;
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params ?? {})) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') q.append(k, String(v));
  }
  const s = q.toString();
  return s ? `${path}?${s}` : path;
}

/** Reads a route name and its text parameters back from an address; the root gives `main_page`. */
export function parseRouteUrl(pathname: string, search: string): { route: string; params: Record<string, string> } {
  let route = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  try {
    route = decodeURIComponent(route);
  } catch {
    // A malformed escape is left as it came; the route table will not know it.
  }
  const params: Record<string, string> = {};
  new URLSearchParams(search).forEach((v, k) => {
    params[k] = v;
  });
  return { route: route === '' ? ROOT_ROUTE : route, params };
}

let keySeq = 0;

/** A page the browser can step forward to again: what it was opened with. */
interface AheadEntry {
  readonly route: string;
  readonly params: PageParams | undefined;
}

export class StackNavigator {
  private slots: Slot[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  private gen = 1;
  private pendingBacks = 0;
  private historyQueue: Promise<void> = Promise.resolve();
  /** The pages closed above the top, by their depth, which the browser's forward button leads to again. */
  private readonly ahead = new Map<number, AheadEntry>();

  constructor(private readonly useHistory = typeof window !== 'undefined' && !!window.history) {
    if (this.useHistory) window.addEventListener('popstate', this.onPopState);
  }

  destroy(): void {
    if (this.useHistory) window.removeEventListener('popstate', this.onPopState);
    this.listeners.clear();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getEntries = (): readonly RouteEntry[] => this.snapshot;

  get depth(): number {
    return this.slots.length;
  }

  get top(): RouteEntry | undefined {
    return this.slots[this.slots.length - 1]?.entry;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Pushes a new page instance (the same route twice gives two pages); resolves with the value it is popped with. */
  push<T = unknown>(route: string, params?: PageParams): Promise<T | undefined> {
    return new Promise((resolve) => {
      const slot = this.makeSlot(route, params, resolve as (v: unknown) => void);
      this.slots.push(slot);
      // A new entry drops whatever the browser could have stepped forward to.
      this.ahead.clear();
      this.changed();
      const state = this.stateOf(this.slots.length - 1);
      this.historyOp(() => window.history.pushState(state, '', slot.entry.url));
    });
  }

  /** Closes the top page, handing `result` to whoever pushed it. The last page is never closed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.remember(this.slots.length, slot);
    this.changed();
    slot.resolve(result);
    this.historyOp(
      () =>
        new Promise<void>((done) => {
          this.pendingBacks++;
          const finish = () => {
            clearTimeout(timer);
            this.backDone = undefined;
            done();
          };
          const timer = setTimeout(() => {
            // The browser did not report the step back; do not hold the queue, and let the address follow the screen.
            if (this.pendingBacks > 0) this.pendingBacks--;
            finish();
            this.syncAddress();
          }, 600);
          this.backDone = finish;
          try {
            window.history.back();
          } catch (e) {
            this.pendingBacks--;
            finish();
            throw e;
          }
        }),
    );
    return true;
  }

  /** Replaces the whole stack with one page, so back cannot return to any page that was below. */
  replaceAll(route: string, params?: PageParams): void {
    const old = this.slots;
    this.slots = [this.makeSlot(route, params, () => undefined)];
    this.gen++;
    this.ahead.clear();
    this.changed();
    for (const s of old) s.resolve(undefined);
    const url = this.slots[0]!.entry.url;
    const state = this.stateOf(0);
    this.historyOp(() => window.history.replaceState(state, '', url));
  }

  private backDone: (() => void) | undefined;

  private onPopState = (event: PopStateEvent) => {
    if (this.pendingBacks > 0) {
      // The step back that `pop` asked for.
      this.pendingBacks--;
      this.backDone?.();
      this.syncAddress();
      return;
    }
    const st = event.state as HistoryState | null;
    const topDepth = this.slots.length - 1;
    if (st && st.vantiro && st.gen === this.gen && st.depth < topDepth) {
      // The browser's own back button: close every page above the one it went back to.
      const removed = this.slots.splice(st.depth + 1);
      removed.forEach((s, i) => this.remember(st.depth + 1 + i, s));
      this.changed();
      for (const s of removed.reverse()) s.resolve(undefined);
      return;
    }
    if (st && st.vantiro && st.gen === this.gen && st.depth > topDepth && this.canReopen(topDepth, st.depth)) {
      // The browser's forward button: open again the pages it steps over, as they were opened.
      for (let d = topDepth + 1; d <= st.depth; d++) {
        const again = this.ahead.get(d)!;
        this.ahead.delete(d);
        this.slots.push(this.makeSlot(again.route, again.params, () => undefined));
      }
      this.changed();
      return;
    }
    // An address from before the stack was replaced, or a step to a page that cannot be opened again: the address
    // follows the screen.
    this.syncAddress();
  };

  private remember(depth: number, slot: Slot): void {
    this.ahead.set(depth, { route: slot.entry.route, params: slot.entry.params });
  }

  private canReopen(from: number, to: number): boolean {
    for (let d = from + 1; d <= to; d++) if (!this.ahead.has(d)) return false;
    return true;
  }

  private stateOf(depth: number): HistoryState {
    return { vantiro: true, gen: this.gen, depth };
  }

  /** Puts the top page's address and depth on the current history entry when they are not there already. */
  private syncAddress(): void {
    this.historyOp(() => {
      const top = this.top;
      if (!top) return;
      const depth = this.slots.length - 1;
      const st = window.history.state as HistoryState | null;
      const here = window.location.pathname + window.location.search;
      if (here === top.url && st?.vantiro && st.gen === this.gen && st.depth === depth) return;
      window.history.replaceState(this.stateOf(depth), '', top.url);
    });
  }

  /**
   * Chains a history call after the earlier ones. One that fails (a browser may refuse calls made too often) is
   * logged and skipped: the calls after it still run, so the address goes on following the pages.
   */
  private historyOp(op: () => void | Promise<void>): void {
    if (!this.useHistory) return;
    this.historyQueue = this.historyQueue.then(op).catch((e: unknown) => {
      Log.d(`history call failed: ${String(e)}`, { tag: 'navigator' });
    });
  }

  private makeSlot(route: string, params: PageParams | undefined, resolve: (v: unknown) => void): Slot {
    return { entry: { key: `p${++keySeq}`, route, params, url: routeUrl(route, params) }, resolve };
  }

  private changed(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const l of [...this.listeners]) l();
  }
}

export interface PageLayer {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  readonly navigator: StackNavigator;
}

const LayerContext = createContext<PageLayer | undefined>(undefined);

/** The route entry of the page that renders this, and whether it is on top of the stack. */
export function usePageLayer(): PageLayer | undefined {
  return useContext(LayerContext);
}

const Layer = memo(function Layer(props: {
  entry: RouteEntry;
  isTop: boolean;
  index: number;
  navigator: StackNavigator;
  build: PageBuilder;
}) {
  const { entry, isTop, index, navigator, build } = props;
  // Built once per entry: the page instance lives as long as the entry stays on the stack.
  const page = useMemo(() => build(entry.route, entry.params), [build, entry.route, entry.params]);
  const layer = useMemo(() => ({ entry, isTop, navigator }), [entry, isTop, navigator]);
  return (
    <div
      className={`vt-layer${index > 0 ? ' vt-enter' : ''}${isTop ? '' : ' vt-covered'}`}
      data-route={entry.route}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <LayerContext.Provider value={layer}>{page}</LayerContext.Provider>
    </div>
  );
});

export function NavigatorView(props: { navigator: StackNavigator; build: PageBuilder }) {
  const { navigator, build } = props;
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const stackRef = useRef<HTMLDivElement>(null);
  // Pushed pages close with a swipe from the left edge, as iOS pages do; the phone's own way back is not always there.
  // Nothing can be swiped back before a page is pushed, so the gesture's code comes with the first push, not with the
  // first screen.
  useEffect(() => {
    const stack = stackRef.current!;
    let detach: (() => void) | undefined;
    let gone = false;
    let loading = false;
    const attach = () => {
      if (loading || navigator.getEntries().length < 2) return;
      loading = true;
      unsubscribe();
      import('./swipe_back').then(
        (m) => {
          if (!gone) detach = m.attachSwipeBack(stack, navigator);
        },
        // Not fetched (no network): the next push asks again.
        () => {
          loading = false;
          if (!gone) unsubscribe = navigator.subscribe(attach);
        },
      );
    };
    let unsubscribe = navigator.subscribe(attach);
    attach();
    return () => {
      gone = true;
      unsubscribe();
      detach?.();
    };
  }, [navigator]);
  return (
    <div className="vt-stack" ref={stackRef}>
      {entries.map((e, i) => (
        <Layer key={e.key} entry={e} index={i} isTop={i === entries.length - 1} navigator={navigator} build={build} />
      ))}
    </div>
  );
}
