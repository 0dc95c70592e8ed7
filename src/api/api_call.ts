// The machinery of the server's operations: one call and the envelope of its answer, the readers of its result,
// checked path segments, toast rules, and answers asked for ahead of the page that shows them.
import { messageOr, showMessage } from '../common/toast';
import { JsonReal, type JsonObject, type JsonValue } from '../model/json';
import { DioUtils, Method } from './dio_utils';
import { settings } from '../common/settings';

/** A toast rule for one outcome: the envelope's message with a fallback text, or a fixed text. */
export type ToastRule = { message: string } | { fixed: string };

export interface Toasts {
  success?: ToastRule;
  /** When the answer's code is not 200. */
  code?: ToastRule;
  /** When the client reported a failure before any answer. */
  failed?: string;
  /** When no envelope could be read (no answer, not a map, no `code`) although the client reported no failure. */
  unreadable?: string;
}

export interface Call {
  method: Method;
  path: string;
  /** A varying last path segment, already checked by the operation. */
  segment?: string;
  /** The row's keys in order; sent as the query for GET, as the JSON body for POST. */
  keys?: Readonly<Record<string, unknown>>;
  /** Send the keys as a query even though the method is POST. */
  keysAsQuery?: boolean;
  toasts?: Toasts;
}

interface Envelope {
  code: unknown;
  message: string | undefined;
  result: JsonValue | undefined;
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

function say(rule: ToastRule | undefined, message: string | undefined): void {
  if (!rule) return;
  if ('fixed' in rule) showMessage(rule.fixed);
  else showMessage(messageOr(message, rule.message));
}

export const isSuccessCode = (code: unknown): boolean =>
  code === 200 || code === 200n || (code instanceof JsonReal && code.value === 200);

/**
 * Sends one call and reads its envelope. `build` makes the success result from `result`; it returns undefined (or
 * throws) when the answer cannot be read as the operation expects, which gives the failure result without a toast.
 */
export async function runCall<R>(
  call: Call,
  build: (result: JsonValue | undefined) => R | undefined,
): Promise<R | undefined> {
  let failed = false;
  const url = `${settings.apiHost}${call.path}${call.segment ?? ''}`;
  const asQuery = call.method === Method.get || call.keysAsQuery === true;
  const answer = await DioUtils.instance.request(call.method, url, {
    queryParameters: call.keys && asQuery ? call.keys : undefined,
    params: call.keys && !asQuery ? call.keys : undefined,
    onError: () => {
      failed = true;
    },
  });
  if (failed) {
    if (call.toasts?.failed !== undefined) showMessage(call.toasts.failed);
    return undefined;
  }
  const unreadable = () => {
    if (call.toasts?.unreadable !== undefined) showMessage(call.toasts.unreadable);
    return undefined;
  };
  let envelope: Envelope;
  try {
    if (!isObject(answer)) return unreadable();
    const message = answer['message'];
    envelope = {
      code: answer['code'],
      message: typeof message === 'string' ? message : undefined,
      result: answer['result'],
    };
  } catch {
    return unreadable();
  }
  if (!isSuccessCode(envelope.code)) {
    if (envelope.code === undefined && call.toasts?.unreadable !== undefined) return unreadable();
    say(call.toasts?.code, envelope.message);
    return undefined;
  }
  let value: R | undefined;
  try {
    value = build(envelope.result);
  } catch {
    return undefined;
  }
  if (value === undefined) return undefined;
  say(call.toasts?.success, envelope.message);
  return value;
}

/** The member of `result` an operation reads, or `result` itself. */
export function member(result: JsonValue | undefined, key?: string): JsonValue | undefined {
  if (key === undefined) return result;
  return isObject(result) ? result[key] : undefined;
}

export type Reader<T> = (json: JsonObject) => T | undefined;

export function model<T>(read: Reader<T>, key?: string) {
  return (result: JsonValue | undefined): T | undefined => {
    const v = member(result, key);
    return isObject(v) ? read(v) : undefined;
  };
}

/** Every element must be a record; one that is not drops the whole list. */
export function modelList<T>(read: Reader<T>, key?: string) {
  return (result: JsonValue | undefined): T[] | undefined => {
    const v = member(result, key);
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const e of v) {
      if (!isObject(e)) return undefined;
      const r = read(e);
      if (r === undefined) return undefined;
      out.push(r);
    }
    return out;
  };
}

export function text(key?: string) {
  return (result: JsonValue | undefined): string | undefined => {
    const v = member(result, key);
    return typeof v === 'string' ? v : undefined;
  };
}

/** Action-only operations: whether the call failed (true) or went through (false). */
export async function runFailed(call: Call): Promise<boolean> {
  const ok = await runCall(call, () => true);
  return ok !== true;
}

/** A goods platform code, "0" to "4", as the last path segment. */
export function platformSegment(type: unknown): string | undefined {
  const t = typeof type === 'number' ? String(type) : type;
  return typeof t === 'string' && /^[0-4]$/.test(t) ? t : undefined;
}

/** A whole number as a path segment; anything else is refused before a request is made. */
export function numberSegment(value: unknown): string | undefined {
  const t = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : undefined) : value;
  return typeof t === 'string' && /^-?\d{1,18}$/.test(t.trim()) ? t.trim() : undefined;
}

/** Free text as a path segment, encoded; empty or unencodable text (a lone surrogate) is refused. */
export function textSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  try {
    const t = encodeURIComponent(String(value));
    return t === '' ? undefined : t;
  } catch {
    return undefined;
  }
}

/**
 * The keys of a row in its order. Every key is sent: an absent argument goes as null, which a query sends as the
 * bare key and a body as a null value (a JSON body would lose an undefined key).
 */
export function row(keys: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, v ?? null]));
}

export interface RecordClass<T> {
  fromJson(map: unknown): T | undefined;
}

export const one = <T>(record: RecordClass<T>, key?: string) => model((j) => record.fromJson(j), key);
export const many = <T>(record: RecordClass<T>, key?: string) => modelList((j) => record.fromJson(j), key);

/**
 * A list whose null elements stay as empty entries at their places; any other element that is not a record still
 * drops the whole list.
 */
export function manyWithGaps<T>(record: RecordClass<T>, key?: string) {
  return (result: JsonValue | undefined): (T | undefined)[] | undefined => {
    const v = member(result, key);
    if (!Array.isArray(v)) return undefined;
    const out: (T | undefined)[] = [];
    for (const e of v) {
      if (e === null) out.push(undefined);
      else if (!isObject(e)) return undefined;
      else out.push(record.fromJson(e));
    }
    return out;
  };
}

/** A call whose path segment was refused: no request, the failure result, and the toast of a call not made. */
function refused<R>(toasts: Toasts | undefined, failure: R): R {
  if (toasts?.failed !== undefined) showMessage(toasts.failed);
  return failure;
}

export async function callAt<R>(
  segment: string | undefined,
  call: Call,
  build: (result: JsonValue | undefined) => R | undefined,
): Promise<R | undefined> {
  if (segment === undefined) return refused(call.toasts, undefined);
  return runCall({ ...call, segment }, build);
}

export async function failedAt(segment: string | undefined, call: Call): Promise<boolean> {
  if (segment === undefined) return refused(call.toasts, true);
  return runFailed({ ...call, segment });
}

/** The toasts of most action operations: the envelope's message or a fallback, and a text when the call failed. */
export function toasts(success: string, code: string, failed?: string): Toasts {
  return { success: { message: success }, code: { message: code }, failed };
}

/** Link conversions and templates tell the user only of a refusal. */
export const REFUSED: Toasts = { code: { message: '获取失败' } };

export const GET = Method.get;
export const POST = Method.post;

/**
 * Answers asked for ahead of the page that shows them: the start-up asks for the first feed while that feed's
 * code is still on its way. The next call with the same arguments takes the answer, once and only while it is
 * fresh, so the page neither waits for a second round trip nor shows an old answer.
 */
export const AHEAD_FRESH_MS = 10_000;
const asked = new Map<string, { at: number; answer: Promise<unknown> }>();

export function withAhead<A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) {
  const key = (args: A) => `${name}:${JSON.stringify(args)}`;
  const call = (...args: A): Promise<R> => {
    const k = key(args);
    const early = asked.get(k);
    asked.delete(k);
    if (early && Date.now() - early.at <= AHEAD_FRESH_MS) return early.answer as Promise<R>;
    return run(...args);
  };
  /** Makes the call now, for a page about to make it; the answer waits for that page. */
  const ahead = (...args: A): void => {
    const now = Date.now();
    for (const [k, early] of asked) if (now - early.at > AHEAD_FRESH_MS) asked.delete(k);
    asked.set(key(args), { at: now, answer: run(...args) });
  };
  return Object.assign(call, { ahead });
}
