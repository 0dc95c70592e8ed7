// Readers of page parameters. Values from a link are texts; values handed over by code may be records.
import type { PageParams } from './page';

const WHOLE = /^[+-]?\d+$/;

/** A text parameter; a number or yes/no value handed over by code is turned into its text. */
export function paramText(params: PageParams | undefined, key: string): string | undefined {
  const v = params?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * A parameter read as a whole number. A text that is not a whole number (or lies outside the safe integer
 * range) counts as missing and gives the default, so a bad link opens the page in its default state
 * instead of failing.
 */
export function paramInt(params: PageParams | undefined, key: string): number | undefined;
export function paramInt(params: PageParams | undefined, key: string, fallback: number): number;
export function paramInt(params: PageParams | undefined, key: string, fallback?: number): number | undefined {
  const v = params?.[key];
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : fallback;
  if (typeof v !== 'string') return fallback;
  const t = v.trim();
  if (!WHOLE.test(t)) return fallback;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** A yes/no parameter: true or the text "true" is yes, anything else the default. */
export function paramBool(params: PageParams | undefined, key: string, fallback: boolean): boolean {
  const v = params?.[key];
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return fallback;
}

/** A record handed over by code; anything that is not an instance of the expected class counts as missing. */
export function paramRecord<T>(
  params: PageParams | undefined,
  key: string,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const v = params?.[key];
  return v instanceof type ? v : undefined;
}

/** Any value turned into its text, as a page that accepts either a number or a text reads it. */
export function paramAnyText(params: PageParams | undefined, key: string, fallback: string): string {
  const v = params?.[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : String(v);
}

/** Any object handed over by code (a record, a list); texts and numbers count as missing. */
export function paramObject(params: PageParams | undefined, key: string): object | undefined {
  const v = params?.[key];
  return typeof v === 'object' && v !== null ? v : undefined;
}
