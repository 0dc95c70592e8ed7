// The server's endpoints, one operation each. Every operation resolves to its result or its failure result and
// never throws; the user has been told of a failure by a toast (the operation's own, or the client's).
import { settings } from '../common/settings';
import { showMessage } from '../common/toast';
import type { ActivityModel } from '../model/activity_model';
import type { ClassBenModel } from '../model/class_ben_model';
import { CommonModel } from '../model/common_model';
import type { CourseClassModel } from '../model/course_class_model';
import type { CourseItemModel } from '../model/course_item_model';
import type { DetailsModel, GoodsInfo } from '../model/details_model';
import type { FansItemModel } from '../model/fans_item_model';
import type { FreeConfig } from '../model/free_config_moel';
import type { FreeGoodsItem } from '../model/free_goods_item';
import type { FreeOrderItem } from '../model/free_order_item';
import type { GenerateUrlModel } from '../model/generate_url_model';
import type { GiftGoodsModel } from '../model/gift_goods_model';
import { GiftOrderItem } from '../model/gift_order_item';
import { GoodsItemModel } from '../model/goods_item_model';
import { IndexBenModel } from '../model/index_ben_model';
import type { IntegralGoods } from '../model/integral_goods';
import type { IntegralLogItem } from '../model/integral_log_item';
import type { InvitationModel } from '../model/invitation_model';
import type { JingXuanGoods } from '../model/jingxuangoods_model';
import type { MarketingItem } from '../model/marketing_item';
import type { MemberGrade } from '../model/member_grade';
import type { NoticeItem } from '../model/notice_item';
import { OrderItemModel } from '../model/order_item_order';
import type { PddThemeItem } from '../model/pdd_theme_item';
import type { PosterModel } from '../model/poster_model';
import type { SchoolItem } from '../model/school_item';
import type { TaskItem } from '../model/task_item';
import type { UserAddressModel } from '../model/user_address_model';
import type { UserClassForm } from '../model/user_class_form';
import type { UserDetermineForm } from '../model/user_determine_form';
import type { UserHomeForm } from '../model/user_form_home';
import { UserInfo } from '../model/user_info';
import type { UserPrivacyModel } from '../model/user_privacy_model';
import { WalletLog } from '../model/wallet_log';
import type { WithdrawConfigModel } from '../model/withdraw_config_model';
import { decodeJson, JsonReal, type JsonObject, type JsonValue } from '../model/json';
import { DioUtils, Method } from './dio_utils';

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

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

function say(rule: ToastRule | undefined, message: string | undefined): void {
  if (!rule) return;
  if ('fixed' in rule) showMessage(rule.fixed);
  else showMessage(message !== undefined && message !== '' ? message : rule.message);
}

const isSuccessCode = (code: unknown): boolean =>
  code === 200 || code === 200n || (code instanceof JsonReal && code.value === 200);

/**
 * Sends one call and reads its envelope. `build` makes the success result from `result`; it returns undefined (or
 * throws) when the answer cannot be read as the operation expects, which gives the failure result without a toast.
 */
export async function runCall<R>(
  call: Call,
  build: (result: JsonValue | undefined) => R | undefined | Promise<R | undefined>,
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
    value = await build(envelope.result);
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

/** Action-only operations: false means success, true failure. */
export async function runFlag(call: Call): Promise<boolean> {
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
function row(keys: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, v ?? null]));
}

interface RecordClass<T> {
  fromJson(map: unknown): T | undefined;
}

type Records = typeof import('./api_records');

/**
 * A record class of `api_records`, loaded with the first answer that needs it: the first screen's download carries
 * only the records of the operations it makes.
 */
type LaterRecord<T> = () => Promise<RecordClass<T>>;

let records: Promise<Records> | undefined;

function later<K extends keyof Records>(name: K): LaterRecord<InstanceType<Records[K]>> {
  return () => (records ??= import('./api_records')).then((r) => r[name] as RecordClass<InstanceType<Records[K]>>);
}

/** Reads the answer with the record class, once the class is at hand. */
function withRecord<T, R>(
  record: RecordClass<T> | LaterRecord<T>,
  read: (record: RecordClass<T>) => (result: JsonValue | undefined) => R | undefined,
): (result: JsonValue | undefined) => R | undefined | Promise<R | undefined> {
  if ('fromJson' in record) return read(record);
  return (result) => record().then((r) => read(r)(result));
}

const one = <T>(record: RecordClass<T> | LaterRecord<T>, key?: string) =>
  withRecord(record, (r) => model((j) => r.fromJson(j), key));
const many = <T>(record: RecordClass<T> | LaterRecord<T>, key?: string) =>
  withRecord(record, (r) => modelList((j) => r.fromJson(j), key));

/**
 * A list whose null elements stay as empty entries at their places; any other element that is not a record still
 * drops the whole list.
 */
function manyWithGaps<T>(record: RecordClass<T> | LaterRecord<T>, key?: string) {
  return withRecord(record, (r) => (result: JsonValue | undefined): (T | undefined)[] | undefined => {
    const v = member(result, key);
    if (!Array.isArray(v)) return undefined;
    const out: (T | undefined)[] = [];
    for (const e of v) {
      if (e === null) out.push(undefined);
      else if (!isObject(e)) return undefined;
      else out.push(r.fromJson(e));
    }
    return out;
  });
}

/** A call whose path segment was refused: no request, the failure result, and the toast of a call not made. */
function refused<R>(toasts: Toasts | undefined, failure: R): R {
  if (toasts?.failed !== undefined) showMessage(toasts.failed);
  return failure;
}

async function callAt<R>(
  segment: string | undefined,
  call: Call,
  build: (result: JsonValue | undefined) => R | undefined | Promise<R | undefined>,
): Promise<R | undefined> {
  if (segment === undefined) return refused(call.toasts, undefined);
  return runCall({ ...call, segment }, build);
}

async function flagAt(segment: string | undefined, call: Call): Promise<boolean> {
  if (segment === undefined) return refused(call.toasts, true);
  return runFlag({ ...call, segment });
}

/** The toasts of most action operations: the envelope's message or a fallback, and a text when the call failed. */
function toasts(success: string, code: string, failed?: string): Toasts {
  return { success: { message: success }, code: { message: code }, failed };
}

/** Link conversions and templates tell the user only of a refusal. */
const REFUSED: Toasts = { code: { message: '获取失败' } };

const GET = Method.get;
const POST = Method.post;

/**
 * Answers asked for ahead of the page that shows them: the start-up asks for the first feed while that feed's
 * code is still on its way. The next call with the same arguments takes the answer, once and only while it is
 * fresh, so the page neither waits for a second round trip nor shows an old answer.
 */
export const AHEAD_FRESH_MS = 10_000;
const asked = new Map<string, { at: number; answer: Promise<unknown> }>();

function withAhead<A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) {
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

export const API = {
  // Configuration

  /** The configuration of the app, from `result.config`. */
  commonApp(): Promise<CommonModel | undefined> {
    return runCall(
      {
        method: Method.get,
        path: '/api/common',
        toasts: { failed: '获取失败', code: { message: '获取失败' } },
      },
      model((j) => CommonModel.fromJson(j), 'config'),
    );
  },

  // Goods and favourites

  /** The home tab's header blocks. The configuration comes first here but second in the query. */
  getIndex: withAhead('getIndex', (config: number, tabId: number): Promise<IndexBenModel | undefined> =>
    runCall({ method: GET, path: '/api/getIndex', keys: row({ tab_id: tabId, config }) }, one(IndexBenModel)),
  ),

  getIndexCalss(tabId: number): Promise<ClassBenModel | undefined> {
    return runCall({ method: GET, path: '/api/getClass', keys: row({ tab_id: tabId }) }, one(later('ClassBenModel')));
  },

  /** One page of a category feed; `type` is the feed's page type or channel number. */
  getCidGoods: withAhead(
    'getCidGoods',
    (cid: string, page: number, type: string): Promise<GoodsItemModel[] | undefined> =>
      callAt(
        textSegment(type),
        { method: GET, path: '/goods/v1/cid/', keys: row({ page, cid }) },
        many(GoodsItemModel),
      ),
  ),

  /** Both sort keys are always sent, bare when the caller gives none. */
  getSearchGoods(
    page: number,
    query: string,
    type: string,
    { sortName, sortValue }: { sortName?: number; sortValue?: number } = {},
  ): Promise<GoodsItemModel[] | undefined> {
    return callAt(
      textSegment(type),
      { method: GET, path: '/goods/v1/search/', keys: row({ page, query, sortName, sortValue }) },
      many(GoodsItemModel),
    );
  },

  getSimilarGoods(goodsId: string, type: string): Promise<GoodsItemModel[] | undefined> {
    return callAt(
      platformSegment(type),
      { method: GET, path: '/goods/v1/similar/', keys: row({ goods_id: goodsId }) },
      many(GoodsItemModel),
    );
  },

  getDetailsGoods(goodsId: string, type: string): Promise<DetailsModel | undefined> {
    return callAt(
      platformSegment(type),
      { method: GET, path: '/goods/v1/details/', keys: row({ goods_id: goodsId }) },
      one(later('DetailsModel')),
    );
  },

  /** `type` is the ranking window. */
  getRanKing(page: number, type: string): Promise<GoodsItemModel[] | undefined> {
    return callAt(
      textSegment(type),
      { method: GET, path: '/goods/v1/ranking/', keys: row({ page }) },
      many(GoodsItemModel),
    );
  },

  getTianMaoGoods(page: number): Promise<GoodsItemModel[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/tianmao', keys: row({ page }) }, many(GoodsItemModel));
  },

  getTaoLimitGoods(page: number, time: string): Promise<GoodsItemModel[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/limit', keys: row({ page, time }) }, many(GoodsItemModel));
  },

  getTaoVolumeGoods(cid: string, page: number): Promise<GoodsItemModel[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/volume/tao', keys: row({ page, cid }) }, many(GoodsItemModel));
  },

  getPddTheme(page: number): Promise<PddThemeItem[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/theme/list', keys: row({ page }) }, many(later('PddThemeItem')));
  },

  getPddThemeDetail(page: number, themeId: string | number): Promise<GoodsItemModel[] | undefined> {
    return runCall(
      { method: GET, path: '/goods/v1/theme/detail', keys: row({ page, theme_id: themeId }) },
      many(GoodsItemModel),
    );
  },

  /** `type` is the favourites tab, "0" to "3". */
  getCollectionList(page: number, type: string): Promise<GoodsItemModel[] | undefined> {
    return callAt(
      platformSegment(type),
      { method: GET, path: '/api/collection/list/', keys: row({ page }) },
      many(GoodsItemModel, 'collection'),
    );
  },

  /**
   * Marks or unmarks a favourite; the server toggles. Before the details have arrived there is nothing to send, and
   * the button's press fails quietly.
   */
  async getCollectionDid(goodsInfo: GoodsInfo | undefined, type: string): Promise<boolean> {
    if (!goodsInfo) return true;
    const g = goodsInfo;
    return flagAt(platformSegment(type), {
      method: POST,
      path: '/api/collection/did/',
      keys: row({
        title: g.title,
        short_title: g.shortTitle,
        desc_goods: g.descGoods,
        price: g.price,
        commission_rate: g.commissionRate,
        pict_url: g.pictUrl,
        volume: g.volume,
        seller_id: g.sellerId,
        shop_title: g.shopTitle,
        user_type: g.userType,
        shop_nick: g.shopNick,
        num_iid: g.numIid,
        coupon_info: g.couponInfo,
        coupon_start_time: g.couponStartTime,
        coupon_end_time: g.couponEndTime,
        final_price: g.finalPrice,
        coupon_id: g.couponId,
      }),
      toasts: { success: { fixed: '操作成功' }, code: { message: '获取失败' } },
    });
  },

  /** false when the goods is a favourite. The server takes the id from the query of this POST. */
  getCollectionShow(goodsId: string, type: string): Promise<boolean> {
    return flagAt(platformSegment(type), {
      method: POST,
      path: '/api/collection/show/',
      keys: row({ goods_id: goodsId }),
      keysAsQuery: true,
    });
  },

  // Account and settings

  getPhoneLogin(code: string, phone: string): Promise<UserInfo | undefined> {
    // A refused code must say why (wrong or expired), or the sign-in would just stop without a word.
    return runCall(
      { method: POST, path: '/api/auth/login', keys: row({ phone, code }), toasts: { code: { message: '登陆失败' } } },
      one(UserInfo, 'user'),
    );
  },

  getLoginCode(phone: string): Promise<boolean> {
    return runFlag({
      method: GET,
      path: '/api/auth/getCode',
      keys: row({ phone }),
      toasts: toasts('发送成功', '发送失败', '发送失败'),
    });
  },

  getWechatLogin(code: string): Promise<UserInfo | undefined> {
    return runCall(
      {
        method: POST,
        path: '/api/auth/getWechat',
        keys: row({ code }),
        toasts: { code: { message: '登陆失败' }, failed: '登陆失败' },
      },
      one(UserInfo, 'user'),
    );
  },

  getLoginBind(inviter: string): Promise<boolean> {
    return runFlag({
      method: GET,
      path: '/api/auth/getBind',
      keys: row({ inviter }),
      toasts: toasts('绑定成功', '绑定失败', '绑定失败'),
    });
  },

  getUserInfo(): Promise<UserInfo | undefined> {
    return runCall({ method: GET, path: '/api/auth/getInfo' }, one(UserInfo, 'user'));
  },

  getUserPrivacy(): Promise<UserPrivacyModel | undefined> {
    return runCall({ method: GET, path: '/api/setting/privacy' }, one(later('UserPrivacyModel')));
  },

  /** All six keys go on every call; the setting type decides which the server reads. */
  editUserSetting(
    type: string | number,
    {
      content,
      alipay,
      isWx,
      isPhone,
      isPush,
      isOrder,
    }: { content?: string; alipay?: string; isWx?: number; isPhone?: number; isPush?: number; isOrder?: number } = {},
  ): Promise<boolean> {
    return flagAt(numberSegment(type), {
      method: POST,
      path: '/api/setting/edit/',
      keys: row({ content, alipay, is_wx: isWx, is_phone: isPhone, is_push: isPush, is_order: isOrder }),
      toasts: toasts('修改成功', '修改错误', '修改错误'),
    });
  },

  getFeedBack(content: string, edition: string): Promise<boolean> {
    return runFlag({
      method: POST,
      path: '/api/feedback',
      keys: row({ content, edition }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getNoticeList(page: number, type: string | number): Promise<NoticeItem[] | undefined> {
    return callAt(
      numberSegment(type),
      { method: GET, path: '/api/notice/', keys: row({ page }) },
      many(later('NoticeItem'), 'notice'),
    );
  },

  getAlipayCode(phone: string): Promise<boolean> {
    return runFlag({
      method: GET,
      path: '/api/setting/alipay/code',
      keys: row({ phone }),
      toasts: toasts('发送成功', '发送失败', '发送失败'),
    });
  },

  getEditAlipay(account: string, code: string, name: string): Promise<boolean> {
    return runFlag({
      method: POST,
      path: '/api/setting/alipay/edit',
      keys: row({ code, name, account }),
      toasts: toasts('修改成功', '修改错误', '修改错误'),
    });
  },

  getUserAddress(page: number): Promise<UserAddressModel[] | undefined> {
    return runCall({ method: GET, path: '/api/address/list', keys: row({ page }) }, many(later('UserAddressModel')));
  },

  getAddressDefault(): Promise<UserAddressModel | undefined> {
    return runCall({ method: GET, path: '/api/address/default' }, one(later('UserAddressModel'), 'address'));
  },

  /** Adds an address (no `id`) or saves an edited one. */
  getAddressEdit(address: UserAddressModel): Promise<boolean> {
    return runFlag({
      method: POST,
      path: '/api/address/add',
      keys: row({
        id: address.id,
        address: address.address,
        consignee: address.consignee,
        phone: address.phone,
        detailed: address.detailed,
        is_default: address.isDefault,
      }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getAddressDel(id: string | number): Promise<boolean> {
    return flagAt(numberSegment(id), {
      method: GET,
      path: '/api/address/del/',
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  // Member and earnings

  getMemberGrade(): Promise<MemberGrade | undefined> {
    return runCall({ method: GET, path: '/api/member/grade' }, one(later('MemberGrade')));
  },

  getUpdateGrade(): Promise<boolean> {
    return runFlag({ method: POST, path: '/api/member/update', toasts: toasts('修改成功', '修改错误', '修改错误') });
  },

  /** `type` 1 daily tasks, 2 newcomer tasks. */
  getTaskList(type: string | number): Promise<TaskItem[] | undefined> {
    return callAt(numberSegment(type), { method: GET, path: '/api/task/list/' }, many(later('TaskItem')));
  },

  getTaskReceive(id: string | number): Promise<boolean> {
    return flagAt(numberSegment(id), {
      method: GET,
      path: '/api/task/receive/',
      toasts: toasts('领取成功', '领取失败', '领取错误'),
    });
  },

  /** `type` 0 the user's own fans, 1 the team's. */
  getFansList(page: number, type: string | number): Promise<FansItemModel[] | undefined> {
    return callAt(
      numberSegment(type),
      { method: GET, path: '/api/fans/', keys: row({ page }) },
      many(later('FansItemModel'), 'fans'),
    );
  },

  getWithdrawConfig(): Promise<WithdrawConfigModel | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/config' }, one(later('WithdrawConfigModel'), 'config'));
  },

  /**
   * Asks for a withdrawal of the typed amount; gives the withdrawal's order id. An accepted withdrawal is confirmed
   * to the user even when the answer carries no readable order id: the money has left the balance either way.
   */
  async getWithdrawWallet(money: string, withdrawType: number): Promise<string | undefined> {
    const accepted = await runCall(
      {
        method: POST,
        path: '/api/withdrawal/wallet',
        keys: row({ withdraw_type: withdrawType, money }),
        toasts: toasts('提交成功', '提交错误', '提交错误'),
      },
      (result) => ({ order: typeof result === 'string' ? result : undefined }),
    );
    return accepted?.order;
  },

  getWithdrawWalletList(page: number): Promise<WalletLog[] | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/list', keys: row({ page }) }, many(WalletLog));
  },

  /** The commission records. */
  getWithdrawWalletFenyong(page: number): Promise<WalletLog[] | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/fenyong', keys: row({ page }) }, many(WalletLog));
  },

  getWithdrawWalletResult(order: string): Promise<WalletLog | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/result', keys: row({ order }) }, one(WalletLog));
  },

  getIntegralLog(page: number): Promise<IntegralLogItem[] | undefined> {
    return runCall({ method: GET, path: '/api/integral/log', keys: row({ page }) }, many(later('IntegralLogItem')));
  },

  getHomeForm(): Promise<UserHomeForm | undefined> {
    return runCall({ method: GET, path: '/api/form/home' }, one(later('UserHomeForm')));
  },

  getDetermineForm(): Promise<UserDetermineForm | undefined> {
    return runCall({ method: GET, path: '/api/form/determine' }, one(later('UserDetermineForm')));
  },

  /** `type` is the period: 0 today, 1 yesterday, 2 this month, 3 last month. */
  getClassForm(type: string | number): Promise<UserClassForm | undefined> {
    return callAt(numberSegment(type), { method: GET, path: '/api/form/class/' }, one(later('UserClassForm')));
  },

  // Orders and rewards mall

  /**
   * `type` is the order platform number (1 Taobao, 2 JD, 3 Pinduoduo, 4 Vipshop), not a goods platform code;
   * `segment` "0" the user's own orders, "1" the team's.
   */
  getOnlineOrder(type: number, page: number, status: number, segment: string): Promise<OrderItemModel[] | undefined> {
    return callAt(
      textSegment(segment),
      { method: GET, path: '/api/order/online/', keys: row({ page, status, type }) },
      many(OrderItemModel, 'order'),
    );
  },

  getOnlineSearch(page: number, query: string): Promise<OrderItemModel[] | undefined> {
    return runCall(
      { method: GET, path: '/api/order/search/online', keys: row({ page, query }) },
      many(OrderItemModel, 'order'),
    );
  },

  getGiftOrder(page: number, status: number): Promise<GiftOrderItem[] | undefined> {
    return runCall({ method: GET, path: '/api/gift/order', keys: row({ page, status }) }, many(GiftOrderItem, 'order'));
  },

  getGiftOrderSearch(page: number, query: string): Promise<GiftOrderItem[] | undefined> {
    return runCall({ method: GET, path: '/api/gift/search', keys: row({ page, query }) }, many(GiftOrderItem, 'order'));
  },

  /** Without `query` the gift centre's own list; the key is sent bare then. */
  getGiftGoods(page: number, { query }: { query?: string } = {}): Promise<GiftGoodsModel[] | undefined> {
    return runCall(
      { method: GET, path: '/api/gift/goods', keys: row({ page, query }) },
      many(later('GiftGoodsModel'), 'data'),
    );
  },

  getGiftGoodsDetail(giftId: string | number): Promise<GiftGoodsModel | undefined> {
    return runCall(
      { method: GET, path: '/api/gift/detail', keys: row({ gift_id: giftId }) },
      one(later('GiftGoodsModel'), 'detail'),
    );
  },

  getGiftUrl(giftId: string): Promise<GenerateUrlModel | undefined> {
    return runCall(
      { method: GET, path: '/api/gift/url', keys: row({ gift_id: giftId }), toasts: REFUSED },
      one(later('GenerateUrlModel'), 'url'),
    );
  },

  getIntegralGoods(page: number): Promise<IntegralGoods[] | undefined> {
    return runCall(
      { method: GET, path: '/api/integral/goods', keys: row({ page }) },
      many(later('IntegralGoods'), 'data'),
    );
  },

  /** Places a points order; the arguments come in another order than the body's keys. */
  getIntegralPlace(
    id: number,
    remarks: string,
    userName: string,
    userPhone: string,
    userStreet: string,
  ): Promise<boolean> {
    return runFlag({
      method: POST,
      path: '/api/integral/place',
      keys: row({ id, user_phone: userPhone, user_name: userName, user_street: userStreet, remarks }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getFreeConfig(): Promise<FreeConfig | undefined> {
    return runCall({ method: GET, path: '/api/free/config' }, one(later('FreeConfig')));
  },

  getFreeGoods(page: number): Promise<FreeGoodsItem[] | undefined> {
    return runCall({ method: GET, path: '/api/free/goods', keys: row({ page }) }, many(later('FreeGoodsItem'), 'data'));
  },

  getFreeOrder(page: number, status: number): Promise<FreeOrderItem[] | undefined> {
    return runCall(
      { method: GET, path: '/api/free/order', keys: row({ page, status }) },
      many(later('FreeOrderItem'), 'order'),
    );
  },

  /** The link of a free-order goods, read from `result` itself; a POST without a body. */
  getFreeUrl(id: string): Promise<GenerateUrlModel | undefined> {
    return callAt(
      textSegment(id),
      { method: POST, path: '/api/free/url/', toasts: REFUSED },
      one(later('GenerateUrlModel')),
    );
  },

  // Sharing and content

  /** Turns a goods item into the user's promotion link. The flags come in another order than the body's keys. */
  getGenerateUrl(
    couponId: string | undefined,
    goodsId: string | undefined,
    isKouling: number,
    isShort: number,
    type: string,
    { rid }: { rid?: string } = {},
  ): Promise<GenerateUrlModel | undefined> {
    return callAt(
      platformSegment(type),
      {
        method: POST,
        path: '/api/generate/url/',
        keys: row({ goods_id: goodsId, coupon_id: couponId, is_short: isShort, is_kouling: isKouling, rid }),
        toasts: REFUSED,
      },
      one(later('GenerateUrlModel'), 'url'),
    );
  },

  /** The short form of a link; callers keep the long one when this gives nothing. */
  getDurl(longUrl: string): Promise<string | undefined> {
    return runCall({ method: POST, path: '/api/share/url', keys: row({ long_url: longUrl }) }, text('url'));
  },

  /** The invitation posters; a null element stays as an empty entry at its place. */
  getPoster(): Promise<(PosterModel | undefined)[] | undefined> {
    return runCall({ method: GET, path: '/api/share/poster' }, manyWithGaps(later('PosterModel'), 'poster'));
  },

  /** The share text template of a goods platform. */
  getCopywriting(type: string): Promise<string | undefined> {
    return callAt(
      platformSegment(type),
      { method: GET, path: '/api/share/copywriting/', toasts: REFUSED },
      text('wenan'),
    );
  },

  getInvitation(): Promise<InvitationModel[] | undefined> {
    return runCall({ method: GET, path: '/api/invitation/list' }, many(later('InvitationModel'), 'invitation'));
  },

  /** Redeems a custom invitation code for an offer. */
  getInvitationUpdate(newCode: string, invitationId: number): Promise<boolean> {
    return runFlag({
      method: POST,
      path: '/api/invitation/update',
      keys: row({ new_invitation_code: newCode, invitation_id: invitationId }),
      toasts: { ...toasts('修改成功', '获取失败'), unreadable: '修改失败' },
    });
  },

  getActivityDetail(activityId: string): Promise<ActivityModel | undefined> {
    return runCall(
      { method: GET, path: '/api/activity/detail', keys: row({ activity: activityId }) },
      one(later('ActivityModel'), 'detail'),
    );
  },

  getActivityUrl(activityId: string): Promise<GenerateUrlModel | undefined> {
    return runCall(
      { method: POST, path: '/api/activity/url', keys: row({ activity: activityId }), toasts: REFUSED },
      one(later('GenerateUrlModel'), 'url'),
    );
  },

  /** A partner channel's link: "elm", "fei", "mei" or "kou". */
  getOtherActivityUrl(code: string): Promise<GenerateUrlModel | undefined> {
    return runCall(
      { method: POST, path: '/api/activity/other/url', keys: row({ activity: code }), toasts: REFUSED },
      one(later('GenerateUrlModel'), 'url'),
    );
  },

  getCourseClass(): Promise<CourseClassModel[] | undefined> {
    return runCall({ method: GET, path: '/api/article/class' }, many(later('CourseClassModel')));
  },

  getCourseList(classId: string, page: number): Promise<CourseItemModel[] | undefined> {
    return callAt(
      textSegment(classId),
      { method: GET, path: '/api/article/list/', keys: row({ page }) },
      many(later('CourseItemModel'), 'list'),
    );
  },

  getCourseDetail(id: string): Promise<CourseItemModel | undefined> {
    return callAt(
      textSegment(id),
      { method: GET, path: '/api/article/detail/' },
      one(later('CourseItemModel'), 'detail'),
    );
  },

  getFaxianJingXuan(page: number): Promise<JingXuanGoods[] | undefined> {
    return runCall(
      { method: GET, path: '/api/faxian/jingxuan', keys: row({ page }) },
      many(later('JingXuanGoods'), 'data'),
    );
  },

  getFaxianFaQuan(page: number): Promise<MarketingItem[] | undefined> {
    return runCall(
      { method: GET, path: '/api/faxian/faquan', keys: row({ page }) },
      many(later('MarketingItem'), 'data'),
    );
  },

  getFaxianSchool(page: number): Promise<SchoolItem[] | undefined> {
    return runCall(
      { method: GET, path: '/api/faxian/school', keys: row({ page }) },
      many(later('SchoolItem'), 'school'),
    );
  },
};

// Beside the facade: the gift order materials go as a multipart form on the same client, with its headers, trace,
// time-outs and failure toasts, and report their upload progress.

/** One picture of the order materials and the file name it is sent under. */
export interface UploadPicture {
  data: Blob;
  name: string;
}

export interface GiftOrderMaterials {
  /** The gift order; without it the form has no `order_id` part. */
  orderId?: number;
  orderNum: string;
  /** The five-star review screenshot. */
  starImg: UploadPicture;
  /** The marketplace order screenshot. */
  orderImg: UploadPicture;
}

export interface UploadReply {
  /** The HTTP status of the answer. */
  status: number;
  /** Whether the envelope's `code` is 200; false also for a body that is not an envelope. */
  success: boolean;
  message: string | undefined;
}

/** Bytes sent so far and the total, which is -1 while the size of the body is not settled. */
export type SendProgress = (sent: number, total: number) => void;

/** Sends the order materials; gives nothing when no answer came, the client having told the user why. */
export async function uploadGiftOrder(
  materials: GiftOrderMaterials,
  onSendProgress?: SendProgress,
): Promise<UploadReply | undefined> {
  const form = new FormData();
  const { orderId, orderNum, starImg, orderImg } = materials;
  if (orderId !== undefined && Number.isSafeInteger(orderId)) form.append('order_id', String(orderId));
  form.append('order_num', orderNum);
  // The server takes the pictures as plain bytes, whatever type the compressor gave them.
  const bytes = (p: UploadPicture) => new Blob([p.data], { type: 'application/octet-stream' });
  form.append('star_img', bytes(starImg), starImg.name);
  form.append('order_img', bytes(orderImg), orderImg.name);
  const res = await DioUtils.instance.upload(`${settings.apiHost}/api/gift/update`, form, onSendProgress);
  if (!res) return undefined;
  const body = res.body;
  let answer: JsonValue | undefined;
  try {
    answer = decodeJson(body);
  } catch {
    answer = undefined;
  }
  const message = isObject(answer) ? answer['message'] : undefined;
  return {
    status: res.status,
    success: isObject(answer) && isSuccessCode(answer['code']),
    message: typeof message === 'string' ? message : undefined,
  };
}
