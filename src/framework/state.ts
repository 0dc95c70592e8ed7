// States are never changed in place: reducers work on a copy made by `clone`.
export interface Cloneable<S> {
  clone(): S;
}

export function isCloneable(value: unknown): value is Cloneable<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as Cloneable<unknown>).clone === 'function';
}

/** A shallow copy that keeps the prototype, so class states keep their methods. */
export function shallowCopy<T extends object>(value: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as T, value);
}

/** Base class for states: `clone` is a shallow copy of every own field. */
export class BaseState<S extends BaseState<S>> implements Cloneable<S> {
  clone(): S {
    return shallowCopy(this as unknown as S);
  }
}

export function cloneState<S>(state: S): S {
  if (isCloneable(state)) return state.clone() as S;
  if (typeof state === 'object' && state !== null) return shallowCopy(state);
  return state;
}
