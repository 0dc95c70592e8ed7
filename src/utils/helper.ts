// Helpers that every screen uses to show things the same way: toasts, relative dates and money texts, reading links,
// and the doors to the link code loaded on first use.
import { maskPersonal } from '../common/log_print';
import { showMessage } from '../common/toast';
import { encodeJson, realText } from '../model/json';
import type { UserInfo } from '../model/user_info';
import { setAlibcShell } from './alibc';
import { setKeplerJump } from './kepler';
import { LINK_SCHEME } from '../common/app_link';

// ---------------------------------------------------------------------------------------------------------------
// Toast

export interface ToastOptions {
  /** Accepted for the callers' sake and ignored: every toast shows for the same time. */
  duration?: number;
}

export function toast(message: string, _options: ToastOptions = {}): void {
  showMessage(message);
}

// ---------------------------------------------------------------------------------------------------------------
// Dates

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar date as "YYYY-MM-DD", zero-padded. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time of day as "HH:mm:ss", zero-padded. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// ---------------------------------------------------------------------------------------------------------------
// Money texts
//
// Money travels as decimal texts in yuan; goods commission rates are percentages, the user's grade rate a fraction.
// The sums are done in floating point in a fixed order and then cut, so 142.20000000000002 fen shows as 1.42.

type MoneyInput = string | null | undefined;

// Numbers as the server writes them. Number() alone would also take "", " ", "0x10" and "Infinity".
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal text as a number; anything else is 0. */
function readNumber(text: MoneyInput): number {
  if (text == null) return 0;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The server writes some missing amounts as the text "null"; both count as "0". */
function orZero(text: MoneyInput): string {
  return text == null || text === 'null' ? '0' : text;
}

/**
 * The shortest text that reads back to the same number. JavaScript writes whole numbers without ".0", which is the
 * form money texts take. Negative zero (a zero price times a negative rate) is written "0", as is a value that is not
 * finite: a money text of "-0" or "NaN" would only puzzle the user.
 */
function moneyText(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  return String(value);
}

/**
 * Cuts toward zero to a whole number. Cutting the shortest text at its "." does the same for every ordinary amount,
 * but not for numbers that are written with an exponent ("1.5e+23" would become 1, "1e-7" would stay 1e-7).
 */
function cutToWhole(value: number): number {
  return Math.trunc(value);
}

/** What stands for an amount the server did not send: neither 0, which it is not known to be, nor "null". */
export const MISSING_AMOUNT = '--';

/** A real amount in its plain decimal text ("100.0", "12.5"), or "--" when there is none. */
export function amountText(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? MISSING_AMOUNT : realText(value);
}

/** A server amount (text or number) as a money text: "12.50" gives "12.5", 12 gives "12". */
export function parsePrice(value: string | number | null | undefined): string {
  if (value == null || value === '') return '0';
  // A text that is not a number would otherwise break the card that shows it; such an amount shows as "0".
  return moneyText(typeof value === 'number' ? value : readNumber(value));
}

/**
 * The commission the user earns on a goods: final price × rate (percent) × grade rate (fraction), cut to whole fen.
 * Every ".01" in both rates becomes ".0" first, as a text replacement: "5.01" counts as 5, "0.015" as 0.05.
 */
export function getCommissionPrice(commissionRate: MoneyInput, finalPrice: MoneyInput, gradeRate: MoneyInput): string {
  const p = readNumber(orZero(finalPrice));
  const c = readNumber(orZero(commissionRate).split('.01').join('.0'));
  const g = readNumber(orZero(gradeRate).split('.01').join('.0'));
  const fen = cutToWhole(p * (c * 100 * 0.01) * (g * 0.01 * 100));
  return moneyText(fen / 100);
}

/** The sum of an order's two commission amounts, cut to whole fen. */
export function getOrderCommission(a: MoneyInput, b: MoneyInput): string {
  const fen = cutToWhole(readNumber(orZero(b)) * 100 + readNumber(orZero(a)) * 100);
  return moneyText(fen / 100);
}

/** A percentage rate as a fraction text: "1234" gives "12.34"; not cut. */
export function getCommissionPriceS(rate: MoneyInput): string {
  return moneyText(readNumber(orZero(rate).split('.01').join('.0')) / 100);
}

// ---------------------------------------------------------------------------------------------------------------
// Progress

/**
 * a ÷ b for a progress bar. A zero or unreadable `b` (or "null") gives 0: the bar shows no progress instead of
 * receiving Infinity or NaN, which would draw it full or not at all.
 */
export function progress(a: MoneyInput, b: MoneyInput): number {
  if (b === 'null') return 0;
  const ratio = readNumber(a) / readNumber(b);
  return Number.isFinite(ratio) ? ratio : 0;
}

// ---------------------------------------------------------------------------------------------------------------
// Links: brenzo://<route>?<query>, the gates in front of them, and the way out to the marketplaces

export interface ParsedLink {
  route: string;
  query: Record<string, string>;
}

function decodeComponent(s: string): string {
  return decodeURIComponent(s.replace(/\+/g, ' '));
}

/**
 * Reads a link: the route is the text between the scheme and the first "/", "?" or "#", the query the pairs after
 * "?". Each value is decoded once, so a value can never add a flag of its own. Undefined for a link that is not a
 * brenzo link or cannot be read (a bad percent escape).
 */
export function parseLink(link: string): ParsedLink | undefined {
  if (typeof link !== 'string' || !link.startsWith(LINK_SCHEME)) return undefined;
  const rest = link.slice(LINK_SCHEME.length);
  const hash = rest.indexOf('#');
  const body = hash >= 0 ? rest.slice(0, hash) : rest;
  const end = body.search(/[/?]/);
  const authority = end >= 0 ? body.slice(0, end) : body;
  const q = body.indexOf('?');
  const query: Record<string, string> = {};
  try {
    const route = decodeURIComponent(authority);
    if (q >= 0) {
      for (const pair of body.slice(q + 1).split('&')) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        const key = decodeComponent(eq >= 0 ? pair.slice(0, eq) : pair);
        query[key] = eq >= 0 ? decodeComponent(pair.slice(eq + 1)) : '';
      }
    }
    return { route, query };
  } catch {
    return undefined;
  }
}

/** A user as the debug output may show it: the token and every personal value masked. */
export function maskedJson(user: UserInfo): string {
  try {
    return encodeJson(maskPersonal(user.toJson()));
  } catch {
    return '<unwritable>';
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Lazy doors to ./links: the first screen draws no link, so its download leaves the link code out. Once loaded (the
// app loads it when idle after the start), a door calls straight through, so a tap opens its page at once.

type Links = typeof import('./links');
let links: Links | undefined;
let linksLoading: Promise<Links> | undefined;

/** Loads the link code once; after a failed load (no network) the next use asks again. */
export function loadLinks(): Promise<Links> {
  if (!linksLoading) {
    linksLoading = import('./links').then((m) => (links = m));
    linksLoading.catch(() => (linksLoading = undefined));
  }
  return linksLoading;
}

const withLinks = <T>(call: (m: Links) => T): T | Promise<T> => (links ? call(links) : loadLinks().then(call));

export type { JumpOptions, OpenUrlOptions } from './links';

/** Follows an in-app link behind its sign-in, Taobao and version gates. */
export const jump = (context: unknown, link: string, options?: import('./links').JumpOptions): Promise<void> =>
  Promise.resolve(withLinks((m) => m.jump(context, link, options)));

/** Opens a marketplace link by platform: Taobao and Tmall by the Alibaba SDK, JD by Kepler, the rest by scheme. */
export const openUrl = (url: string, options?: import('./links').OpenUrlOptions): void =>
  void withLinks((m) => m.openUrl(url, options));

/** Fetches the signed-in user again and puts it into the store and the preferences. */
export const updateUserInfo = (): Promise<void> => Promise.resolve(withLinks((m) => m.updateUserInfo()));

/** Keeps a user the server gave as the signed-in one; see ./links. */
export const keepSignedInUser = (user: UserInfo): Promise<boolean> =>
  Promise.resolve(withLinks((m) => m.keepSignedInUser(user)));

setAlibcShell({ openUrl: (url) => openUrl(url), updateUserInfo });
setKeplerJump((link) => void jump(undefined, link));
