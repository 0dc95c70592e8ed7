// A minimal store: one reducer, subscribers called in subscription order after every dispatch.
import type { Action, Modifier } from './action';
import { cloneState } from './state';

export type Listener = () => void;
export type Reducer<S> = (state: S, action: Action) => S | undefined;

export interface Store<S> {
  getState(): S;
  dispatch(action: Action): void;
  subscribe(listener: Listener): () => void;
}

export function createStore<S>(initial: S, reducer: Reducer<S>): Store<S> {
  let state = initial;
  const listeners: Listener[] = [];
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next !== undefined) state = next;
      // A copy, so a listener that unsubscribes while being called does not make another one miss the call.
      for (const l of listeners.slice()) l();
    },
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
  };
}

// A handler may ask for a narrower action than `Action` (the typed tables of `page.ts` have matched it to its key),
// so the parameter is bivariant here and only here.
type AnyReducer<S> = { bivariant(state: S, action: Action): S }['bivariant'];
export type AnyReducerTable<S> = Readonly<Record<string, AnyReducer<S>>>;

/** How every action set's `modify` is reduced: its payload changes a copy of the state. */
export function reduceModify<S>(state: S, action: Action): S {
  const copy = cloneState(state);
  (action.payload as Modifier<S>)(copy);
  return copy;
}

/** A reducer table keyed by action type, and the `modify` of the store's action set; an unknown type keeps the state. */
export function combineReducerTable<S>(
  table: AnyReducerTable<S>,
  actions?: { readonly modify: { readonly type: string } },
): Reducer<S> {
  return (state, action) => {
    if (actions && action.type === actions.modify.type) return reduceModify(state, action);
    const r = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return r ? r(state, action) : state;
  };
}
