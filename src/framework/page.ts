// Page and component definitions and the page instance that runs them: dispatch order, reducers, connections.
import type { ReactNode } from 'react';
import { createAction, type Action, type ActionOf, type CreatorsOf } from './action';
import { cloneState } from './state';
import { reduceModify, type AnyReducerTable, type Store } from './store';
import { Lifecycle, onAppLifecycle, type LifecycleType } from './lifecycle';
import { frameworkConfig } from './config';

export type PageParams = Readonly<Record<string, unknown>>;
export type Dispatch = (action: Action) => unknown;

export interface EffectContext<S> {
  /** The current state of the part that owns the effect (read again after every await). */
  readonly state: S;
  readonly pageState: unknown;
  readonly params: PageParams | undefined;
  readonly dispatch: Dispatch;
  readonly disposed: boolean;
  readonly services: PageServices;
}

export type Effect<S> = (action: Action, ctx: EffectContext<S>) => unknown;
export type EffectMiddleware = (next: Effect<unknown>) => Effect<unknown>;

// What a part's definition holds: a handler may ask for a narrower action than `Action` (the typed tables below
// have matched it to its key), so the parameter is bivariant here and only here.
type AnyEffect<S> = { bivariant(action: Action, ctx: EffectContext<S>): unknown }['bivariant'];
export type AnyEffectTable<S> = Readonly<Record<string, AnyEffect<S>>>;

/**
 * The effects of a part: lifecycle events, and the actions of the sets `A` (its own, and those of other parts of
 * the page it answers), each handler getting its action with the payload its creator takes.
 */
export type EffectTable<S, A = never> = {
  readonly [C in CreatorsOf<A> as C['type']]?: (action: ActionOf<C>, ctx: EffectContext<S>) => unknown;
} & { readonly [T in LifecycleType]?: Effect<S> };

/** The reducers of a part for the actions of the sets `A`. */
export type ReducerTable<S, A = never> = {
  readonly [C in CreatorsOf<A> as C['type']]?: (state: S, action: ActionOf<C>) => S;
};

/** Services that effects reach through their context; the application registers the real ones at start. */
export interface PageServices {
  toast(message: string): void;
  [name: string]: unknown;
}

export const services: PageServices = { toast: () => undefined };

export function registerServices(partial: Partial<PageServices>): void {
  Object.assign(services, partial);
}

export interface ViewContext {
  readonly dispatch: Dispatch;
  readonly params: PageParams | undefined;
  /** Renders a dependent component (slot or list adapter) declared under this name. */
  buildComponent(name: string): ReactNode;
}

/** Reads a component's state from its parent state; `set` writes it back into a copy of the parent. */
export interface Connector<P, C> {
  get(parent: P): C;
  set?(parentCopy: P, child: C): void;
}

export function fieldConnector<P, K extends keyof P>(key: K): Connector<P, P[K]> {
  return {
    get: (p) => p[key],
    set: (copy, c) => {
      copy[key] = c;
    },
  };
}

export interface ComponentDef<S> {
  readonly name: string;
  readonly actions?: { readonly modify: { readonly type: string } };
  readonly effects?: AnyEffectTable<S>;
  readonly reducers?: AnyReducerTable<S>;
  readonly view: (state: S, dispatch: Dispatch, ctx: ViewContext) => ReactNode;
  /** Whether the component renders again for a new state; by default when the state is another object. */
  readonly shouldUpdate?: (previous: S, next: S) => boolean;
  readonly components?: Readonly<Record<string, Dependent<S>>>;
}

export interface Dependent<P> {
  // The child's state type is its own business; the connector ties the two together.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- heterogeneous children of one parent
  readonly component: ComponentDef<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  readonly connector: Connector<P, any>;
}

export function dependent<P, C>(component: ComponentDef<C>, connector: Connector<P, C>): Dependent<P> {
  return { component, connector };
}

export interface Connection {
  readonly store: Store<unknown>;
  readonly update: (pageState: unknown, globalState: unknown) => unknown;
  readonly when: (pageState: unknown) => boolean;
}

export interface PageDef<S> extends ComponentDef<S> {
  readonly initState: (params: PageParams | undefined) => S;
  readonly effectMiddleware: EffectMiddleware[];
  readonly connections: Connection[];
  connect<G>(store: Store<G>, update: (pageState: S, globalState: G) => S, when?: (state: S) => boolean): void;
}

export type PageSpec<S> = ComponentDef<S> & {
  readonly initState: (params: PageParams | undefined) => S;
  readonly effectMiddleware?: EffectMiddleware[];
};

export function createPage<S>(spec: PageSpec<S>): PageDef<S> {
  const connections: Connection[] = [];
  return {
    ...spec,
    effectMiddleware: [...(spec.effectMiddleware ?? [])],
    connections,
    connect(store, update, when) {
      connections.push({
        store: store as Store<unknown>,
        update: update as Connection['update'],
        when: (when ?? (() => true)) as Connection['when'],
      });
    },
  };
}

export function createComponent<S>(def: ComponentDef<S>): ComponentDef<S> {
  return def;
}

/** One part of a page instance: the page itself or a (nested) component, with how to reach its state. */
export interface Part {
  readonly def: ComponentDef<unknown>;
  readonly index: number;
  readonly read: (pageState: unknown) => unknown;
  /** Gives a new page state holding `child` as this part's state, or undefined when it cannot be written. */
  readonly write: ((pageState: unknown, child: unknown) => unknown) | undefined;
  readonly children: Readonly<Record<string, number>>;
}

function flattenParts(page: ComponentDef<unknown>): Part[] {
  const parts: Part[] = [];
  const visit = (def: ComponentDef<unknown>, read: Part['read'], write: Part['write']): number => {
    const index = parts.length;
    const children: Record<string, number> = {};
    parts.push({ def, index, read, write, children });
    for (const [name, dep] of Object.entries(def.components ?? {})) {
      const conn = dep.connector;
      const childRead = (p: unknown) => conn.get(read(p));
      const setter = conn.set;
      const childWrite =
        setter && write
          ? (p: unknown, child: unknown) => {
              const parentCopy = cloneState(read(p));
              setter(parentCopy, child);
              return write(p, parentCopy);
            }
          : undefined;
      children[name] = visit(dep.component as ComponentDef<unknown>, childRead, childWrite);
    }
    return index;
  };
  visit(
    page,
    (p) => p,
    (_p, child) => child,
  );
  return parts;
}

function reducerOf(def: ComponentDef<unknown>, type: string): ((s: unknown, a: Action) => unknown) | undefined {
  if (def.actions && type === def.actions.modify.type) return reduceModify;
  const table = def.reducers;
  if (table && Object.prototype.hasOwnProperty.call(table, type))
    return table[type] as (s: unknown, a: Action) => unknown;
  return undefined;
}

function effectOf(def: ComponentDef<unknown>, type: string): Effect<unknown> | undefined {
  const table = def.effects;
  if (table && Object.prototype.hasOwnProperty.call(table, type)) return table[type] as Effect<unknown>;
  return undefined;
}

/** A page on screen: its own store, built from a definition and a parameter map. */
export class PageInstance<S = unknown> {
  readonly parts: readonly Part[];
  private state: S;
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];
  private started = false;
  private isDisposed = false;

  constructor(
    readonly def: PageDef<S>,
    readonly params: PageParams | undefined,
  ) {
    this.parts = flattenParts(def as ComponentDef<unknown>);
    let state = def.initState(params);
    for (const conn of def.connections) {
      if (!conn.when(state)) continue;
      state = conn.update(state, conn.store.getState()) as S;
      this.cleanups.push(
        conn.store.subscribe(() => {
          if (this.isDisposed) return;
          const next = conn.update(this.state, conn.store.getState()) as S;
          // The replacement goes around the page's own reducers and effects.
          if (next !== undefined && next !== this.state) this.replaceState(next);
        }),
      );
    }
    this.state = state;
  }

  getState = (): S => this.state;

  get disposed(): boolean {
    return this.isDisposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs the initial lifecycle event once; later calls do nothing. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.cleanups.push(
      onAppLifecycle((e) => this.broadcast(createAction(e === 'resume' ? Lifecycle.appResume : Lifecycle.appPause))),
    );
    this.broadcast(createAction(Lifecycle.initState));
  }

  dispose(): void {
    if (this.isDisposed) return;
    if (this.started) this.broadcast(createAction(Lifecycle.dispose));
    this.isDisposed = true;
    for (const c of this.cleanups.splice(0)) c();
    this.listeners.clear();
  }

  /** The dispatch function of one part: its own effects first, then the others', then the reducers. */
  dispatcher(partIndex: number): Dispatch {
    return (action) => this.dispatchFrom(partIndex, action);
  }

  dispatchFrom(partIndex: number, action: Action): unknown {
    if (this.isDisposed) return undefined;
    const own = this.parts[partIndex];
    const ownEffect = own && effectOf(own.def, action.type);
    if (own && ownEffect) return this.runEffect(own, ownEffect, action);
    let result: unknown;
    let handled = false;
    for (const part of this.parts) {
      if (part.index === partIndex) continue;
      const effect = effectOf(part.def, action.type);
      if (!effect) continue;
      const r = this.runEffect(part, effect, action);
      if (!handled) {
        handled = true;
        result = r;
      }
    }
    this.reduce(action);
    return result;
  }

  /** Offers a lifecycle event to every part that has an effect for it, page first. */
  private broadcast(action: Action): void {
    for (const part of this.parts) {
      const effect = effectOf(part.def, action.type);
      if (effect) this.runEffect(part, effect, action);
    }
  }

  private runEffect(part: Part, effect: Effect<unknown>, action: Action): unknown {
    const run = this.def.effectMiddleware.reduceRight<Effect<unknown>>((next, mw) => mw(next), effect);
    const instance = this as PageInstance<unknown>;
    const ctx: EffectContext<unknown> = {
      get state() {
        return part.read(instance.state);
      },
      get pageState() {
        return instance.state;
      },
      params: this.params,
      dispatch: this.dispatcher(part.index),
      get disposed() {
        return instance.isDisposed;
      },
      services,
    };
    return run(action, ctx);
  }

  private reduce(action: Action): void {
    const log = frameworkConfig.debug ? frameworkConfig.logger : undefined;
    const tag = this.def.name;
    if (log) {
      log(`---------- [${tag}] ----------`);
      log(`[${tag}] ${action.type} ${describePayload(action.payload)}`);
    }
    let state: unknown = this.state;
    for (const part of this.parts) {
      const reducer = reducerOf(part.def, action.type);
      if (!reducer) continue;
      const before = part.read(state);
      const after = reducer(before, action);
      if (after === undefined || after === before) continue;
      if (part.index === 0) state = after;
      else if (part.write) state = part.write(state, after);
    }
    if (log) log(`========== [${tag}] ================`);
    if (state !== this.state) this.replaceState(state as S);
  }

  private replaceState(next: S): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}

function describePayload(payload: unknown): string {
  if (payload === undefined) return 'null';
  if (typeof payload === 'function') return 'Closure';
  if (typeof payload === 'object' && payload !== null) return payload.constructor?.name ?? 'Object';
  return String(payload);
}
