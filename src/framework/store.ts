// A minimal store: one reducer, subscribers called in subscription order after every dispatch.
import type { Action } from './action';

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

/** A reducer table keyed by action type; an unknown type keeps the state. */
export function combineReducerTable<S>(table: Readonly<Record<string, (state: S, action: Action) => S>>): Reducer<S> {
  return (state, action) => {
    const r = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return r ? r(state, action) : state;
  };
}
