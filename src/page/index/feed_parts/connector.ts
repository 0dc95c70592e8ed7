// Reading of a sub-state that lives in a field of the page state and shares some fields with the page.
import type { Cloneable } from '../../../framework';

/**
 * The sub-state kept in `page[key]`, with `shared` copied in from the page. While the shared values are the ones it
 * holds, every reading gives the same object; when one of them changed, the reading gives (and keeps in the field)
 * a copy holding the new values, so the component sees a new state and its update test can compare the two.
 */
export function readShared<P, K extends keyof P>(page: P, key: K, shared: Partial<P[K]>): P[K] & Cloneable<P[K]> {
  const held = page[key] as P[K] & Cloneable<P[K]>;
  const fields = Object.keys(shared) as (keyof P[K])[];
  if (fields.every((f) => held[f] === shared[f])) return held;
  const copy = Object.assign(held.clone() as object, shared) as P[K] & Cloneable<P[K]>;
  page[key] = copy;
  return copy;
}
