// Actions: a type and a payload. Every action set of a page or component carries `modify`.
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export function createAction<P>(type: string, payload?: P): Action<P> {
  return { type, payload };
}

/** A `modify` payload: gets a copy of the state and changes it in place. */
export type Modifier<S> = (copy: S) => void;

export type ActionTypes<N extends string> = { readonly [K in N | 'modify']: string } & { readonly namespace: string };

/**
 * Declares the action types of one page or component under a namespace, so that two parts of a page
 * can both name an action `modify` without one reducing the other's state.
 */
export function defineActions<const N extends string>(namespace: string, names: readonly N[]): ActionTypes<N> {
  const set: Record<string, string> = { namespace };
  for (const n of [...names, 'modify']) set[n] = `${namespace}/${n}`;
  return Object.freeze(set) as ActionTypes<N>;
}

export function modifyAction<S>(set: { readonly modify: string }, modifier: Modifier<S>): Action<Modifier<S>> {
  return createAction(set.modify, modifier);
}

export function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';
}
