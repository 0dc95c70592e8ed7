// Seeded randomness, so that the same request always gets the same fixture data.

export function hash(text: string): number {
  // FNV-1a, 32 bits.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export interface Rng {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [lo, hi]. */
  int(lo: number, hi: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
  digits(n: number): string;
  code(n: number, alphabet?: string): string;
}

export function rng(seed: string | number): Rng {
  // mulberry32
  let a = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  return {
    next,
    int,
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
    digits: (n) => Array.from({ length: n }, (_, i) => String(i === 0 ? int(1, 9) : int(0, 9))).join(''),
    code: (n, alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789') =>
      Array.from({ length: n }, () => alphabet[Math.floor(next() * alphabet.length)]).join(''),
  };
}

/** Money as the server writes it in texts: at most two decimals, no trailing zeros ("59.9", "128"). */
export function money(value: number): string {
  return String(round2(value));
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the form every date of the API takes. */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return `${date(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function date(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A page of a list: pages hold 20 records and are counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, size = 20): T[] {
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  return items.slice((p - 1) * size, p * size);
}

/**
 * A list length that gives full pages of 20 and a short last page; never a multiple of 20 and never
 * 19 more than one (the app treats a page of 19 as full).
 */
export function listLength(seed: string, lo: number, hi: number): number {
  let n = rng(seed).int(lo, hi);
  while (n % 20 === 0 || n % 20 === 19) n -= 3;
  return n;
}
