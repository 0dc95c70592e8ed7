// The page stack: every page is a layer above the one below, which stays alive (state and scroll kept).
// The browser address mirrors the top page as /<route>?<query>; records handed over by code stay in memory.
import { createContext, memo, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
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

export class StackNavigator {
  private slots: Slot[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  private gen = 1;
  private pendingBacks = 0;
  private historyQueue: Promise<void> = Promise.resolve();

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
      this.changed();
      const state: HistoryState = { vantiro: true, gen: this.gen, depth: this.slots.length - 1 };
      this.historyOp(() => window.history.pushState(state, '', slot.entry.url));
    });
  }

  /** Closes the top page, handing `result` to whoever pushed it. The last page is never closed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.changed();
    slot.resolve(result);
    if (this.useHistory) {
      this.historyQueue = this.historyQueue.then(
        () =>
          new Promise<void>((done) => {
            this.pendingBacks++;
            const timer = setTimeout(() => {
              // The browser did not report the step back; do not hold the queue.
              if (this.pendingBacks > 0) this.pendingBacks--;
              done();
            }, 600);
            this.backDone = () => {
              clearTimeout(timer);
              done();
            };
            window.history.back();
          }),
      );
    }
    return true;
  }

  /** Replaces the whole stack with one page, so back cannot return to any page that was below. */
  replaceAll(route: string, params?: PageParams): void {
    const old = this.slots;
    this.slots = [this.makeSlot(route, params, () => undefined)];
    this.gen++;
    this.changed();
    for (const s of old) s.resolve(undefined);
    const url = this.slots[0]!.entry.url;
    const state: HistoryState = { vantiro: true, gen: this.gen, depth: 0 };
    this.historyOp(() => window.history.replaceState(state, '', url));
  }

  private backDone: (() => void) | undefined;

  private onPopState = (event: PopStateEvent) => {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      const done = this.backDone;
      this.backDone = undefined;
      done?.();
      return;
    }
    const st = event.state as HistoryState | null;
    if (st && st.vantiro && st.gen === this.gen && st.depth < this.slots.length - 1) {
      // The browser's own back button: close every page above the one it went back to.
      const removed = this.slots.splice(st.depth + 1);
      this.changed();
      for (const s of removed.reverse()) s.resolve(undefined);
      return;
    }
    // An address from before the stack was replaced, or a forward step: keep showing the current page.
    const top = this.top;
    if (top) {
      const state: HistoryState = { vantiro: true, gen: this.gen, depth: this.slots.length - 1 };
      window.history.replaceState(state, '', top.url);
    }
  };

  private historyOp(op: () => void): void {
    if (!this.useHistory) return;
    this.historyQueue = this.historyQueue.then(op);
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
  return (
    <div className="vt-stack">
      {entries.map((e, i) => (
        <Layer key={e.key} entry={e} index={i} isTop={i === entries.length - 1} navigator={navigator} build={build} />
      ))}
    </div>
  );
}
