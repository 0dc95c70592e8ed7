import { realText } from '../../model/json';

/** A rate of the user's grade as the commission helper takes it; "null" (counted as 0) when there is none. */
export function rateText(rate: number | null | undefined): string {
  return rate == null ? 'null' : realText(rate);
}
