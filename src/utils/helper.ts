// Helpers that every screen uses to show things the same way: toasts, relative dates and money texts.
import { API } from '../api/api';
import { Log, maskPersonal } from '../common/log_print';
import { packageInfo } from '../common/package_info';
import { preferences } from '../common/preferences';
import { showMessage } from '../common/toast';
import type { CommonModel } from '../model/common_model';
import { encodeJson } from '../model/json';
import type { UserInfo } from '../model/user_info';
import { GlobalAction, GlobalStore } from '../store';
import { showAlert } from './alert';
import { AlibcUtils, isTaoChenAUth, setAlibcShell, storedUser } from './alibc';
import { KeplerUtils, setKeplerJump } from './kepler';
import { NavigateService } from './navigate_service';
import { isWebAddress, UrlLauncher } from './url_launcher';
import { appLink, LINK_SCHEME } from '../common/app_link';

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

// The server's date texts: "2020-12-01 08:05:09", "20201201", "2020-12-01T08:05:09.123Z", "... +08:00". The browser's
// own Date parser is not used because it reads almost anything ("12" becomes 1 December 2001).
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads a server date text; without a zone it is local time. Out-of-range fields roll over ("02-30" is 1 March). */
function readDate(text: string): Date | undefined {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  // The setters, unlike the Date constructor, do not turn years 0 to 99 into 1900 to 1999.
  if (m[8] === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar date as "YYYY-MM-DD", zero-padded. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time of day as "HH:mm:ss", zero-padded. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export interface ParseDateOptions {
  /** Accepted for the callers' sake; has no effect. */
  showDate?: boolean;
  /** Accepted for the callers' sake; has no effect. */
  showH?: boolean;
  /** With the time of day when the date is shown in full. */
  showHis?: boolean;
}

/**
 * A date as the lists show it: "5秒前", "2分钟前", "今天 08:05:09" or the full date. A non-empty text that is no
 * readable date comes back as it is: it is what the server sent (possibly a date already written out), and "无" would
 * wrongly tell the user there is no date.
 */
export function parseDate(text: string | null | undefined, { showHis = true }: ParseDateOptions = {}): string {
  if (text == null || text === '') return '无';
  const date = readDate(text);
  if (!date) return text;
  const now = new Date();
  const age = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (age >= 1 && age <= 59) return `${age}秒前`;
  if (age >= 60 && age <= 3599) return `${Math.round(age / 60)}分钟前`;
  if (dayText(date) === dayText(now)) return '今天 ' + timeText(date);
  return showHis ? `${dayText(date)} ${timeText(date)}` : dayText(date);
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

export interface JumpOptions {
  commonConfig?: CommonModel;
  model?: unknown;
  models?: unknown;
  userModel?: UserInfo;
}

const gated = (query: Record<string, string>, flag: string) =>
  Object.prototype.hasOwnProperty.call(query, flag) && query[flag] !== '2';

/** Follows an in-app link behind its sign-in, Taobao and version gates. */
export async function jump(_context: unknown, link: string, options: JumpOptions = {}): Promise<void> {
  const { commonConfig, model, models, userModel } = options;
  const parsed = parseLink(link);
  if (!parsed) {
    toast('路由不存在');
    return;
  }
  const { route, query } = parsed;
  Log.d('传递信息');
  Log.d(`{model: ${model === undefined || model === null ? 'null' : (model.constructor?.name ?? 'Object')}}`);
  if (route !== 'open' && route !== 'tip' && !NavigateService.hasRoute(route)) {
    toast(`路由${route}不存在`);
    return;
  }
  if (gated(query, 'oauth')) {
    const ok = checkAuth(userModel, _context);
    Log.d(`验证登陆${ok}`);
    if (!ok) return;
  }
  if (gated(query, 'tbauth') && !isTaoChenAUth(commonConfig, _context, userModel)) return;
  if (Object.prototype.hasOwnProperty.call(query, 'version')) {
    if (!(await checkVersion(query['version']!))) {
      toast('请升级至最新版本');
      return;
    }
  }
  if (route === 'open') {
    const url = query['url'];
    if (url === undefined) {
      toast('未配置跳转地址');
      return;
    }
    if (!userModel) {
      if (isWebAddress(url)) AlibcUtils.openUrl(url);
      else void NavigateService.pushNamed('login');
      return;
    }
    if (!checkAuth(userModel, _context)) return;
    if (!isTaoChenAUth(commonConfig, _context, userModel)) return;
    if (!isWebAddress(url)) return;
    const relationId = encodeURIComponent(userModel.userPosition?.taobao ?? '');
    openUrl(`${url}${url.includes('?') ? '&' : '?'}relationId=${relationId}`);
    return;
  }
  if (route === 'tip') {
    if (query['title'] !== undefined) toast(query['title']);
    return;
  }
  const params: Record<string, unknown> = { models, model, ...query };
  void pushNewPage(_context, route, params);
}

/** Opens a page above the current one; the page's closing value goes to the callback when there is one. */
export async function pushNewPage(
  _context: unknown,
  route: string,
  params: Record<string, unknown>,
  onResult?: (value: unknown) => void,
): Promise<void> {
  const value = await NavigateService.pushNamed(route, params);
  if (value !== undefined && value !== null) onResult?.(value);
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * Whether the installed build is at least `version`. An empty requirement, or a requirement or build number that is
 * not a whole number, answers no: a link that asks for a build we cannot confirm is treated as needing an upgrade.
 */
export async function checkVersion(version: string): Promise<boolean> {
  if (version === '' || !WHOLE_NUMBER.test(version)) return false;
  const { buildNumber } = await packageInfo();
  if (!WHOLE_NUMBER.test(buildNumber)) return false;
  return BigInt(version.trim()) <= BigInt(buildNumber.trim());
}

const bindAlert = (title: string, link: string) =>
  showAlert({
    title,
    body: '绑定后可领券获取返利',
    actions: [
      { text: '取消', isDefault: true },
      { text: '马上绑定', onTap: () => void jump(undefined, link) },
    ],
  });

/** Lets a user through who is signed in, has an inviter and a phone; otherwise leads to the page that fixes it. */
export function checkAuth(userModel: UserInfo | undefined, _context: unknown): boolean {
  if (!userModel) {
    void jump(_context, appLink('login'));
    return false;
  }
  if (userModel.appUserGrade?.inviter === 0) {
    const stored = storedUser();
    if (!stored || stored.appUserGrade?.inviter === 0) {
      bindAlert('请绑定邀请人', appLink('bind_inviter'));
      return false;
    }
  }
  if (userModel.phone) return true;
  if (storedUser()?.phone) return true;
  bindAlert('请绑定手机号', appLink('phone_login'));
  return false;
}

/** Fetches the signed-in user again and puts it into the store and the preferences. */
export async function updateUserInfo(): Promise<void> {
  const user = await API.getUserInfo();
  if (!user) return;
  if (!(await keepSignedInUser(user))) {
    toast('用户信息保存失败');
    return;
  }
  Log.d(`新pid${maskedJson(user)}`);
}

/**
 * Keeps a user the server gave as the signed-in one: "UserInfo" and "token" in the preferences, then the global
 * store. Together or not at all: when the record cannot be written or a write fails, the user and token stored before
 * are put back and the store keeps its user, so no request goes out with one user's token beside another's record.
 * Answers whether the user is kept; telling the user is the caller's part.
 */
export async function keepSignedInUser(user: UserInfo): Promise<boolean> {
  let text: string;
  try {
    text = user.toString();
  } catch (e) {
    Log.d(`用户数据无法保存 ${e instanceof Error ? e.name : 'error'}`, { tag: 'login' });
    return false;
  }
  const before = { user: await preferences.getString('UserInfo'), token: await preferences.getString('token') };
  const userSaved = await preferences.setString('UserInfo', text);
  const tokenSaved = userSaved && (await preferences.setString('token', user.token ?? ''));
  if (!tokenSaved) {
    Log.d(`保存登录信息失败 UserInfo:${userSaved} token:${tokenSaved}`, { tag: 'login' });
    await restorePreference('UserInfo', before.user);
    await restorePreference('token', before.token);
    return false;
  }
  GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user));
  return true;
}

/** A user as the debug output may show it: the token and every personal value masked. */
export function maskedJson(user: UserInfo): string {
  try {
    return encodeJson(maskPersonal(user.toJson()));
  } catch {
    return '<unwritable>';
  }
}

function restorePreference(key: string, value: string | undefined): Promise<boolean> {
  return value === undefined ? preferences.remove(key) : preferences.setString(key, value);
}

export interface OpenUrlOptions {
  ctx?: unknown;
  schemaUrl?: string;
  type?: number;
}

/** Opens a marketplace link by platform: Taobao and Tmall by the Alibaba SDK, JD by Kepler, the rest by scheme. */
export function openUrl(url: string, { ctx, schemaUrl, type = 1 }: OpenUrlOptions = {}): void {
  switch (type) {
    case 0:
    case 1:
      AlibcUtils.openUrl(url);
      return;
    case 2:
      void KeplerUtils.open(url, ctx);
      return;
    case 3:
    case 4:
      void (async () => {
        if (schemaUrl && (await UrlLauncher.canOpen(schemaUrl))) {
          await UrlLauncher.open(schemaUrl);
        } else if (await UrlLauncher.canOpen(url)) {
          await UrlLauncher.open(url);
        } else {
          void jump(ctx, appLink('webview', { url }));
        }
      })();
      return;
    default:
      toast('缺少type参数');
  }
}

setAlibcShell({ openUrl: (url) => openUrl(url), updateUserInfo });
setKeplerJump((link) => void jump(undefined, link));
