// The JSON reader and writer of server answers and of the stored user. Unlike JSON.parse and JSON.stringify they keep
// integers and reals apart: an integer field must reject 12.0, and a real field holding 12 must be written as 12.0.

/**
 * A real number that would otherwise pass for an integer. The reader wraps every real token whose value is whole
 * (12.0, 1e3, and integer tokens too large for 64 bits); `toJson` wraps every real field, so the writer knows to
 * write 12 as 12.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

/**
 * A decoded JSON value, as `decodeJson` gives it and `fromJson` takes it.
 *
 * - `number`: a whole number from −2^63 to below 2^63 is an integer; any other number (a fraction, NaN, ±Infinity,
 *   2^63 and beyond) is a real. The reader gives integers within ±(2^53 − 1) this way, and fractional reals.
 * - `bigint`: an integer of the signed 64-bit range beyond ±(2^53 − 1), exact as sent.
 * - `JsonReal`: always a real.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const TWO_63 = 2 ** 63;

export function isInt64(n: bigint): boolean {
  return n >= INT64_MIN && n <= INT64_MAX;
}

/** Whether a plain number stands for an integer (see `JsonValue`). */
export function isIntegerNumber(n: number): boolean {
  return Number.isInteger(n) && n >= -TWO_63 && n < TWO_63;
}

/**
 * A 64-bit integer as the number a page can compute with: exact within ±(2^53 − 1), else the nearest double that is
 * still a 64-bit integer (the top 512 values would round up to 2^63, which is not one).
 */
export function int64ToNumber(n: bigint): number {
  const x = Number(n);
  return x >= TWO_63 ? LARGEST_INT64_DOUBLE : x;
}

const LARGEST_INT64_DOUBLE = TWO_63 - 1024;

/** The decimal text of an integer: every digit of the value, also beyond the safe range. */
export function integerText(n: number | bigint): string {
  if (typeof n === 'bigint' || Number.isSafeInteger(n)) return String(n);
  return BigInt(n).toString();
}

/**
 * The text of a real: the shortest decimal that reads back to the same number, with at least one digit after the
 * point ("12.0", "12.5"); exponent form from 1e21 up and below 1e-6 ("1e+21", "1e-7"); "NaN", "Infinity".
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  if (!Number.isFinite(n) || s.includes('.') || s.includes('e')) return s;
  return s + '.0';
}

function decodeNumber(token: string): number | bigint | JsonReal {
  const n = Number(token);
  if (isRealToken(token)) return Number.isInteger(n) ? new JsonReal(n) : n;
  if (Number.isSafeInteger(n)) return n;
  const big = BigInt(token);
  // An integer token beyond 64 bits is a real, as on the platforms whose integers are 64 bits wide.
  return isInt64(big) ? big : new JsonReal(n);
}

function isRealToken(token: string): boolean {
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c === DOT || c === LOWER_E || c === UPPER_E) return true;
  }
  return false;
}

const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const ZERO = 0x30;
const NINE = 0x39;
const PLUS = 0x2b;

function isNumberChar(c: number): boolean {
  return (c >= ZERO && c <= NINE) || c === DOT || c === LOWER_E || c === UPPER_E || c === MINUS || c === PLUS;
}

/**
 * The places of the number tokens (outside the strings) that JSON.parse would read otherwise than `decodeNumber`: a
 * whole real (12.0) or an integer beyond the safe range. Most answers carry none, as their numbers are texts or plain
 * integers, and the platform parser reads them as they are. A token that is no JSON number is not listed: the
 * parser rejects the text for it.
 */
function tokensToMark(text: string): [start: number, end: number][] {
  const marks: [number, number][] = [];
  const end = text.length;
  let i = 0;
  while (i < end) {
    const quote = text.indexOf('"', i);
    const stop = quote < 0 ? end : quote;
    for (let k = i; k < stop; k++) {
      const c = text.charCodeAt(k);
      if (c !== MINUS && (c < ZERO || c > NINE)) continue;
      let j = k + 1;
      while (j < stop && isNumberChar(text.charCodeAt(j))) j++;
      const token = text.slice(k, j);
      if (!platformReadsAlike(token) && JSON_NUMBER.test(token)) marks.push([k, j]);
      k = j - 1;
    }
    if (quote < 0) break;
    i = closingQuote(text, quote + 1) + 1;
    if (i === 0) break;
  }
  return marks;
}

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Whether JSON.parse reads this number token as `decodeNumber` does. */
function platformReadsAlike(token: string): boolean {
  if (isRealToken(token)) {
    const n = Number(token);
    return !Number.isInteger(n) && !Number.isNaN(n);
  }
  return token.length <= 15 || Number.isSafeInteger(Number(token));
}

/** The index of the quote that closes the string whose content starts at `from`, or -1. */
function closingQuote(text: string, from: number): number {
  for (;;) {
    const q = text.indexOf('"', from);
    if (q < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(q - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return q;
    from = q + 1;
  }
}

/**
 * A character no string of the text can hold (neither as itself nor escaped), from the private use area: a string
 * starting with it can only be a marked number token.
 */
function unusedMarker(text: string): string {
  for (let code = 0xe000; code <= 0xf8ff; code++) {
    const ch = String.fromCharCode(code);
    if (!text.includes(ch) && !new RegExp(`\\\\u${code.toString(16)}`, 'i').test(text)) return ch;
  }
  throw new SyntaxError('JSON text cannot be read: no marker left');
}

/**
 * Decodes a JSON text into the value that `fromJson` takes (see `JsonValue`). Throws a SyntaxError when the text is
 * not JSON (or nests too deeply to read); callers treat that as an answer that is not JSON. The platform parser reads
 * it; a number token it would read otherwise is handed to it as a marked string and decoded from its own text.
 */
export function decodeJson(text: string): JsonValue {
  const marks = tokensToMark(text);
  if (marks.length === 0) return JSON.parse(text) as JsonValue;
  const marker = unusedMarker(text);
  const escaped = `"\\u${marker.charCodeAt(0).toString(16)}`;
  let marked = '';
  let from = 0;
  for (const [start, end] of marks) {
    marked += `${text.slice(from, start)}${escaped}${text.slice(start, end)}"`;
    from = end;
  }
  marked += text.slice(from);
  try {
    return JSON.parse(marked, (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith(marker) ? decodeNumber(value.slice(1)) : value,
    ) as JsonValue;
  } catch (e) {
    if (e instanceof SyntaxError) throw e;
    throw new SyntaxError(`JSON text cannot be read: ${String(e)}`);
  }
}

/**
 * Writes a value as compact JSON text: keys in insertion order, reals with a digit after the point (12.0), integers
 * in decimal, texts with only the quote, the backslash and control characters escaped (Chinese stays as it is).
 * Records are written through their `toJson()`. Throws an Error for NaN or an infinity, which JSON cannot hold, and
 * for values that are not JSON at all; nothing is written then.
 */
export function encodeJson(value: unknown): string {
  return write(value);
}

function write(value: unknown): string {
  switch (typeof value) {
    case 'string':
      // JSON.stringify escapes exactly the quote, the backslash and the control characters (and lone surrogates,
      // which no UTF-8 store could keep), and leaves every other character as it is.
      return JSON.stringify(value);
    case 'number':
      if (isIntegerNumber(value)) return integerText(value);
      return finiteRealText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object': {
      if (value === null) return 'null';
      if (value instanceof JsonReal) return finiteRealText(value.value);
      if (Array.isArray(value)) {
        let out = '[';
        for (let i = 0; i < value.length; i++) out += (i > 0 ? ',' : '') + write(value[i]);
        return out + ']';
      }
      const toJson = (value as { toJson?: unknown }).toJson;
      if (typeof toJson === 'function') return write(toJson.call(value));
      let out = '{';
      let first = true;
      for (const key of Object.keys(value)) {
        out += (first ? '' : ',') + JSON.stringify(key) + ':' + write((value as Record<string, unknown>)[key]);
        first = false;
      }
      return out + '}';
    }
    default:
      throw new TypeError(`Cannot write a ${typeof value} as JSON`);
  }
}

function finiteRealText(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write ${n} as JSON`);
  return realText(n);
}
