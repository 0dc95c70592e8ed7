// Actions: a type and a payload. Every action set of a page or component carries `modify`.
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** An action made by a creator of an action set: its type is known, and so is its payload. */
export interface TypedAction<T extends string, P> extends Action<P> {
  readonly type: T;
  readonly payload: P;
}

/** For the framework's own events; pages and components dispatch through the creators of their action sets. */
export function createAction<P>(type: string, payload?: P): Action<P> {
  return { type, payload };
}

/** A `modify` payload: gets a copy of the state and changes it in place. */
export type Modifier<S> = (copy: S) => void;

declare const payloadMark: unique symbol;

/** Names the payload type of one action in `defineActions`; at run time only the key matters. */
export interface PayloadSpec<P> {
  readonly [payloadMark]?: P;
}

const spec: PayloadSpec<never> = Object.freeze({});

export function payload<P>(): PayloadSpec<P> {
  return spec;
}

export const noPayload: PayloadSpec<void> = spec;

/** Builds one action; `type` is the namespaced type string, the key of effect and reducer tables. */
export type ActionCreator<T extends string, P> = ([P] extends [void]
  ? () => TypedAction<T, P>
  : (payload: P) => TypedAction<T, P>) & {
  readonly type: T;
};

/** The action a creator builds, for an effect or reducer written apart from its table. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

export type ActionSet<S, NS extends string, D> = {
  readonly [K in keyof D & string]: ActionCreator<`${NS}/${K}`, D[K] extends PayloadSpec<infer P> ? P : never>;
} & {
  readonly modify: ActionCreator<`${NS}/modify`, Modifier<S>>;
  readonly namespace: NS;
};

/**
 * Declares the actions of one page or component under a namespace, so that two parts of a page can both name an
 * action `modify` without one reducing the other's state. The state type comes first, on its own, because the
 * namespace and the payloads are read from the arguments:
 *
 *     export const SearchAction = defineActions<SearchState>()('Search', {
 *       onGetSearch: noPayload,
 *       onDropMenu: payload<[sortName: number, sortValue: number]>(),
 *     });
 */
export function defineActions<S>() {
  return <const NS extends string, const D extends Readonly<Record<string, PayloadSpec<unknown>>>>(
    namespace: NS,
    payloads: D,
  ): ActionSet<S, NS, D> => {
    if ('modify' in payloads || 'namespace' in payloads)
      throw new Error(`${namespace}: modify and namespace are given`);
    const set: Record<string, unknown> = { namespace };
    for (const name of [...Object.keys(payloads), 'modify']) {
      const type = `${namespace}/${name}`;
      set[name] = Object.freeze(Object.assign((p?: unknown): Action => ({ type, payload: p }), { type }));
    }
    return Object.freeze(set) as ActionSet<S, NS, D>;
  };
}

/**
 * The creators of the given action sets (a union of sets gives those of all of them) that a table may hold; `modify`
 * is left out, because the framework reduces it by itself.
 */
export type CreatorsOf<A> = A extends unknown
  ? Exclude<Extract<A[keyof A], { readonly type: string }>, { readonly type: `${string}/modify` }>
  : never;

export function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';
}
