// What every record shares: the lenient value coercion `asT`, the guarded list step `tryCatch`, and the reader and
// writer that turn a record's field table into `fromJson` and `toJson`.
import { int64ToNumber, integerText, isInt64, isIntegerNumber, JsonReal, realText, type JsonObject } from './json';

export type { JsonObject, JsonValue } from './json';

/** The target kinds of `asT`: the scalar type words of the records, and a JSON object for a nested record. */
export type CoercionKind = 'integer' | 'real' | 'text' | 'object';

/**
 * Coerces one decoded JSON value to a kind, or gives nothing (`undefined`). A value already of the kind is kept; null
 * gives nothing; anything else goes through its text form: an integer takes a whole text ("12", " 12 ", "+12",
 * "0x1F") within 64 bits, a real any decimal text that reads as a finite double ("NaN" and "Infinity" give nothing),
 * a text the text form itself ({"a": 1} gives "{a: 1}"). Only a JSON object is an object. Integers beyond
 * ±(2^53 − 1) are held as the nearest double that is still a 64-bit integer, so a page can compute with every
 * integer field.
 */
export function asT(kind: 'integer' | 'real', value: unknown): number | undefined;
export function asT(kind: 'text', value: unknown): string | undefined;
export function asT(kind: 'object', value: unknown): JsonObject | undefined;
export function asT(kind: CoercionKind, value: unknown): number | string | JsonObject | undefined;
export function asT(kind: CoercionKind, value: unknown): number | string | JsonObject | undefined {
  switch (kind) {
    case 'integer':
      return asInteger(value);
    case 'real':
      return asReal(value);
    case 'text':
      return typeof value === 'string' ? value : value == null ? undefined : textForm(value);
    case 'object':
      return isJsonObject(value) ? value : undefined;
  }
}

function asInteger(value: unknown): number | undefined {
  switch (typeof value) {
    case 'number':
      return isIntegerNumber(value) ? value + 0 : undefined; // `+ 0` turns -0 into 0
    case 'bigint':
      return isInt64(value) ? int64ToNumber(value) : undefined;
    case 'string':
      return parseInteger(value);
    default:
      // Reals, yes/no values, objects and arrays have text forms that never read as whole numbers.
      return undefined;
  }
}

function asReal(value: unknown): number | undefined {
  switch (typeof value) {
    case 'number':
      // JSON text holds no infinity: a non-finite number can only be a token too large for a double, which is not a
      // usable amount and could never be written back.
      return Number.isFinite(value) ? value + 0 : undefined;
    case 'bigint':
      return Number(value);
    case 'string':
      return parseReal(value);
    case 'object':
      return value instanceof JsonReal && Number.isFinite(value.value) ? value.value : undefined;
    default:
      return undefined;
  }
}

const WHOLE = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;
const FLOATING = /^[+-]?(?:(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|NaN|Infinity)$/;

function parseInteger(s: string): number | undefined {
  const m = WHOLE.exec(s.trim());
  if (!m) return undefined;
  const [, sign, hex, digits] = m;
  if (digits !== undefined && digits.length <= 15) return Number(sign + digits) + 0;
  const magnitude = hex !== undefined ? BigInt('0x' + hex) : BigInt(digits);
  const n = sign === '-' ? -magnitude : magnitude;
  return isInt64(n) ? int64ToNumber(n) : undefined;
}

function parseReal(s: string): number | undefined {
  const t = s.trim();
  if (!FLOATING.test(t)) return undefined;
  // "NaN", "Infinity" and a text too large for a double read as numbers that no JSON writer can write back: a
  // record read from the server must always be storable again (the stored user is written on every sign-in).
  const n = Number(t);
  return Number.isFinite(n) ? n + 0 : undefined;
}

/** A JSON object: a plain map from keys to values, as the readers build it (not an array, a real or a record). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

class Piece {
  constructor(readonly text: string) {}
}

/**
 * The text form of a decoded value: integers in decimal, reals as `realText`, texts without quotes, objects as
 * "{key: value, ...}" and arrays as "[a, b]". Written without recursion, so no nesting depth can overflow the stack.
 */
export function textForm(value: unknown): string {
  let out = '';
  const todo: unknown[] = [value];
  while (todo.length > 0) {
    const v = todo.pop();
    if (v instanceof Piece) {
      out += v.text;
    } else if (typeof v === 'string') {
      out += v;
    } else if (typeof v === 'number') {
      out += isIntegerNumber(v) ? integerText(v) : realText(v);
    } else if (v instanceof JsonReal) {
      out += realText(v.value);
    } else if (Array.isArray(v)) {
      out += '[';
      todo.push(new Piece(']'));
      for (let i = v.length - 1; i >= 0; i--) {
        todo.push(v[i]);
        if (i > 0) todo.push(new Piece(', '));
      }
    } else if (isJsonObject(v)) {
      out += '{';
      todo.push(new Piece('}'));
      const keys = Object.keys(v);
      for (let i = keys.length - 1; i >= 0; i--) {
        todo.push(v[keys[i]], new Piece(keys[i] + ': '));
        if (i > 0) todo.push(new Piece(', '));
      }
    } else {
      out += v == null ? 'null' : String(v);
    }
  }
  return out;
}

function debugPrint(line: string): void {
  // Debug output is for development builds only.
  if (import.meta.env?.DEV) console.debug(line);
}

/** Runs the step, if any; an error it throws is written to the debug output (text, then trace) and goes no further. */
export function tryCatch(f?: (() => void) | null): void {
  if (!f) return;
  try {
    f();
  } catch (e) {
    debugPrint(String(e));
    debugPrint(e instanceof Error && e.stack ? e.stack : '');
  }
}

/** Anything with a record reader. */
export interface Reader<Y> {
  fromJson(map: unknown): Y | undefined;
}

/**
 * The list rule of every list field: a JSON array gives a new list (an empty array an empty list), anything else no
 * list. A null element is skipped; an element that is not an object gives an absent entry at its place; an element
 * whose reading fails is left out.
 */
export function readList<Y>(value: unknown, reader: Reader<Y>): (Y | undefined)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: (Y | undefined)[] = [];
  for (const element of value as unknown[]) {
    if (element == null) continue;
    tryCatch(() => {
      list.push(reader.fromJson(asT('object', element)));
    });
  }
  return list;
}

// ---- Field tables ------------------------------------------------------------------------------------------------

interface Writable {
  toJson(): JsonObject;
}

export interface ScalarField<K extends 'integer' | 'real' | 'text'> {
  readonly key: string;
  readonly kind: K;
}
export interface RecordField<Y> {
  readonly key: string;
  readonly kind: 'record';
  readonly of: () => Reader<Y>;
}
export interface ListField<Y> {
  readonly key: string;
  readonly kind: 'list';
  readonly of: () => Reader<Y>;
}
type AnyField = ScalarField<'integer' | 'real' | 'text'> | RecordField<unknown> | ListField<unknown>;

/** Field makers: the JSON key and its type word; nested classes are named lazily, as they may be declared later. */
export const F = {
  int: (key: string): ScalarField<'integer'> => ({ key, kind: 'integer' }),
  real: (key: string): ScalarField<'real'> => ({ key, kind: 'real' }),
  text: (key: string): ScalarField<'text'> => ({ key, kind: 'text' }),
  record: <Y extends Writable>(key: string, of: () => Reader<Y>): RecordField<Y> => ({ key, kind: 'record', of }),
  list: <Y extends Writable>(key: string, of: () => Reader<Y>): ListField<Y> => ({ key, kind: 'list', of }),
};

/** The data fields of a record class (its methods left out). */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The argument of every record constructor: any of its fields, the others stay absent. */
export type Init<T> = { [K in DataKeys<T>]?: T[K] };

type FieldFor<V> = [V] extends [number]
  ? ScalarField<'integer'> | ScalarField<'real'>
  : [V] extends [string]
    ? ScalarField<'text'>
    : [V] extends [(infer E)[]]
      ? ListField<Exclude<E, undefined>>
      : RecordField<V>;

/** One entry per field of T, in field order, so a field the table misses or mistypes fails to compile. */
export type FieldTable<T> = { readonly [K in DataKeys<T>]-?: FieldFor<Exclude<T[K], undefined>> };

export interface Fields<T> {
  readonly names: readonly string[];
  readonly specs: readonly AnyField[];
  readonly readOrder: readonly number[];
  readonly writeOrder: readonly number[];
  /** Only to tie the table to its class. */
  readonly _record?: T;
}

export interface FieldOptions<T> {
  /** Fields read before the others, in this order (list fields always come first). */
  readFirst?: readonly DataKeys<T>[];
  /** Fields that `toJson` leaves out. */
  omitOnWrite?: readonly DataKeys<T>[];
}

/**
 * Compiles a field table. `fromJson` reads the list fields first, in field order, then every other field in field
 * order (`readFirst` moves scalars ahead of that); `toJson` writes in field order.
 */
export function defineFields<T>(table: FieldTable<T>, options: FieldOptions<T> = {}): Fields<T> {
  const names = Object.keys(table);
  const specs = names.map((n) => (table as unknown as Record<string, AnyField>)[n]);
  const all = names.map((_, i) => i);
  const first = (options.readFirst ?? []).map((n) => names.indexOf(n as string));
  const lists = all.filter((i) => specs[i].kind === 'list');
  const rest = all.filter((i) => specs[i].kind !== 'list' && !first.includes(i));
  const omitted = (options.omitOnWrite ?? []).map((n) => names.indexOf(n as string));
  return {
    names,
    specs,
    readOrder: [...lists, ...first, ...rest],
    writeOrder: all.filter((i) => !omitted.includes(i)),
  };
}

/** `X.fromJson`: a new record from a JSON object; nothing for nothing (or for a value that is not an object). */
export function readRecord<T>(make: new () => T, fields: Fields<T>, map: unknown): T | undefined {
  if (!isJsonObject(map)) return undefined;
  const record = new make();
  const target = record as unknown as Record<string, unknown>;
  const { names, specs, readOrder } = fields;
  for (let n = 0; n < readOrder.length; n++) {
    const i = readOrder[n];
    const spec = specs[i];
    const value = map[spec.key];
    switch (spec.kind) {
      case 'integer':
        target[names[i]] = asInteger(value);
        break;
      case 'real':
        target[names[i]] = asReal(value);
        break;
      case 'text':
        target[names[i]] = typeof value === 'string' ? value : asT('text', value);
        break;
      case 'record':
        target[names[i]] = spec.of().fromJson(asT('object', value));
        break;
      case 'list':
        target[names[i]] = readList(value, spec.of());
        break;
    }
  }
  return record;
}

/** `X.toJson`: every key in field order, absent values as null, reals marked for the writer, nested records as maps. */
export function writeRecord<T>(record: T, fields: Fields<T>): JsonObject {
  const source = record as unknown as Record<string, unknown>;
  const out: JsonObject = {};
  const { names, specs, writeOrder } = fields;
  for (let n = 0; n < writeOrder.length; n++) {
    const i = writeOrder[n];
    const spec = specs[i];
    const value = source[names[i]];
    if (value == null) {
      out[spec.key] = null;
      continue;
    }
    switch (spec.kind) {
      case 'real':
        out[spec.key] = new JsonReal(value as number);
        break;
      case 'record':
        out[spec.key] = (value as Writable).toJson();
        break;
      case 'list':
        out[spec.key] = (value as (Writable | undefined | null)[]).map((e) => (e == null ? null : e.toJson()));
        break;
      default:
        out[spec.key] = value as number | string;
    }
  }
  return out;
}
