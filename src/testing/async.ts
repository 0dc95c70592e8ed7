// Answers a test hands out by hand, so it decides when and in which order they arrive.
import { act } from '@testing-library/react';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

/** Lets promises that are already settled run their callbacks, and the screen catch up. */
export const settle = () => act(async () => undefined);
