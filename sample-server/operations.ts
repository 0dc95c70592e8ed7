// Every endpoint of the API: method, path, whether it needs a user, which member of `result` the app reads,
// and what it answers. Business rules are enforced here as a real server would (codes, balances, ownership).

import { randomUUID } from 'node:crypto';
import { type OrderItem, fanNotices, matchesStatus, orderNotices, orderSn, systemNotices } from './fixtures/account';
import { TAB_BAR, classLayout, commonConfig, indexLayout } from './fixtures/config';
import { CHANNELS, activity, activityNeedsTaobao, activitySchema } from './fixtures/activities';
import {
  INVITATION_OFFERS,
  copywriting,
  course,
  courseClasses,
  courses,
  faquan,
  jingxuan,
  posters,
  school,
} from './fixtures/content';
import {
  type GoodsItem,
  type Platform,
  channelPlatforms,
  cidFeed,
  details,
  goodsById,
  isPlatform,
  isSortPair,
  isVolumeList,
  limited,
  ranking,
  search,
  similar,
  sortGoods,
  themeGoods,
  themeList,
  tianmao,
  volume,
} from './fixtures/goods';
import { freeConfig } from './fixtures/rewards';
import { GIFT_LINK_ANSWERS, GIFT_OTHER_CODE, GIFT_REFUSAL, matchesGift } from './fixtures/gift_links';
import { imageUrl } from './images';
import { descriptionJsonp } from './pages';
import { DAY, date, dateTime, hash, pageOf, rng, round2 } from './random';
import { GRADES, SMS_CODE, type State, type User } from './state';
import type { Ctx, EnvelopeAnswer, Operation } from './types';
import { currentTime } from './clock';

/**
 * With no arguments it answers success with a null result, which is what the flag operations send
 * beside their message.
 */
export const ok = (result: unknown = null, message = 'success'): EnvelopeAnswer => ({ code: 200, message, result });
export const fail = (code: number, message: string): EnvelopeAnswer => ({ code, message, result: null });
/**
 * Sets `status` as well as `code`; `ok` and `fail` give no `status` and carry their outcome in
 * `code` alone.
 */
export const unauthorised = (): EnvelopeAnswer => ({
  status: 401,
  code: 401,
  message: '未登录或登录已过期',
  result: null,
});

/** A whole number from a JSON number or a decimal text; null for anything else. */
function int(value: unknown): number | null {
  // Fractions, NaN and numbers beyond the safe integer range give null, so a caller that compares
  // ids never works with a rounded one.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // Fifteen digits stay below 2^53, so the conversion is exact. " 7 " gives 7, while "1.5" and a
  // blank text give null; a bare Number() would turn the blank into 0.
  if (typeof value === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Missing values, null, booleans and objects become the empty text, so handlers need a single
 * falsy test for "not given". A number is accepted as its decimal text, so 12 and "12" read the
 * same.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A missing or unreadable page counts as the first. Zero and negative numbers are passed on as
 * they are to `pageOf`.
 */
const pageNo = (ctx: Ctx) => int(ctx.query.get('page')) ?? 1;
/**
 * Eleven digits starting with 1, with no spaces, dashes or country prefix.
 */
const PHONE = /^1\d{10}$/;
/**
 * Also refuses the empty text, which is what `text` gives for a missing id.
 */
const GOODS_ID = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * Narrows the optional user for handlers whose operation has `auth: true`. Operations open to
 * visitors must read `ctx.user` themselves, since this throws without one.
 */
function me(ctx: Ctx): User {
  // The server answers 401 before calling an operation that needs a user.
  if (!ctx.user) throw new Error('operation needs a user');
  return ctx.user;
}

/**
 * The cast holds because `isPlatform` has accepted the text first; anything else, a missing
 * parameter included, gives null.
 */
function platformParam(value: string | undefined): Platform | null {
  return isPlatform(value) ? (Number(value) as Platform) : null;
}

/**
 * Prefixes that `goodsLink` completes by appending one encoded value: the landing page for
 * platforms 0 to 2, the goods id for 3 and 4. A new entry must therefore end where that value
 * belongs.
 */
const SCHEMES: Record<Platform, string> = {
  0: 'tbopen://m.taobao.com/tbopen/index.html?action=ali.open.nav&h5Url=',
  1: 'tbopen://m.taobao.com/tbopen/index.html?action=ali.open.nav&h5Url=',
  2: 'openapp.jdmobile://virtual?params=',
  3: 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=',
  4: 'vipshop://goodsDetail?goods_id=',
};

/**
 * The code is seeded from the link's own hash instead of a counter, and the map entry is written
 * on every call so that the code can be resolved later.
 */
function shortLink(state: State, long: string): string {
  const code = rng(hash(long)).code(7);
  state.shortLinks.set(code, long);
  return `${state.base}/s/${code}`;
}

/** A Taobao share code as the marketplace writes it. */
const shareCode = (seed: string) => `￥${rng(seed).code(11)}￥`;

/**
 * Platforms 0 and 1 add the user's relation id to the address; the others leave it out.
 * `goodsLink` calls this after its authorisation check, so the relation id is not empty there.
 */
function landing(state: State, platform: Platform, id: string, user: User): string {
  const relation = platform <= 1 ? `&relationId=${user.taobao}` : '';
  return `${state.base}/pages/go?type=${platform}&id=${encodeURIComponent(id)}${relation}`;
}

/** The converted promotion link of a goods; `err_code` 1 sends a user who has not authorised to the authorisation. */
function goodsLink(state: State, platform: Platform, id: string, user: User) {
  // Platforms 0 and 1 need a Taobao relation and 3 needs the Pinduoduo authorisation; 2 and 4 are
  // ready for any signed-in user.
  const ready = platform <= 1 ? user.taobao !== '' : platform === 3 ? user.pddAuthorised : true;
  if (!ready) {
    // Both addresses lead to the same authorisation page, so the user lands there whether the app
    // opens the web or the schema link. This is still a successful answer; the caller tells it
    // apart by `err_code`.
    const auth = state.authPage(user, platform <= 1 ? 'taobao' : 'pdd');
    return { web_url: auth, schema_url: auth, kouling: '', err_code: 1 };
  }
  const web = landing(state, platform, id, user);
  // For platform 3 and id "abc" the schema link ends in `goods_id=abc` and `kouling` is a short
  // link; for platform 0 the schema link carries the encoded landing page and `kouling` is a share
  // code.
  return {
    web_url: web,
    schema_url: SCHEMES[platform] + encodeURIComponent(platform <= 2 ? web : id),
    kouling: platform <= 1 ? shareCode(`kl:${platform}:${id}:${user.id}`) : shortLink(state, web),
    err_code: 0,
  };
}

/**
 * The converted link of an activity or partner channel. A Taobao affiliate link carries the user's relation id and a
 * share code; any other link's copy is a short form of the link itself.
 */
function namedLink(state: State, name: string, user: User, taobao: boolean, schema = (_web: string) => '') {
  // No authorisation check happens here: both activity handlers refuse a user with an empty
  // `taobao` before they call this with `taobao` true.
  const relation = taobao ? `&relationId=${encodeURIComponent(user.taobao)}` : '';
  const web = `${state.base}/pages/go?name=${encodeURIComponent(name)}${relation}`;
  return {
    web_url: web,
    schema_url: schema(web),
    kouling: taobao ? shareCode(`kl:${name}:${user.id}`) : shortLink(state, web),
    err_code: 0,
  };
}

/** What the server says when a Taobao affiliate link is asked for by a user who has not authorised Taobao. */
const NO_TAOBAO_RELATION = '请先完成淘宝授权';

// `num` is the server's own count beside the progress; a task that reports it equal to `total` before it is done
// is sent to the receive request by the app, which the server then refuses.
const TASKS: { id: number; type: number; name: string; desc: string; total: number; reward: number; num?: number }[] = [
  { id: 1, type: 1, name: '每日签到', desc: '每天打开应用即可签到', total: 1, reward: 5 },
  { id: 2, type: 1, name: '分享商品', desc: '分享3件商品给好友', total: 3, reward: 10 },
  { id: 3, type: 1, name: '浏览商品', desc: '浏览5件商品详情', total: 5, reward: 5 },
  { id: 4, type: 1, name: '领券购物', desc: '领券购买任意商品', total: 1, reward: 20 },
  { id: 5, type: 1, name: '邀请好友', desc: '邀请1位好友注册', total: 1, reward: 30, num: 1 },
  { id: 11, type: 2, name: '绑定手机号', desc: '绑定手机号，账号更安全', total: 1, reward: 20 },
  { id: 12, type: 2, name: '绑定邀请人', desc: '填写好友的邀请码', total: 1, reward: 20 },
  { id: 13, type: 2, name: '绑定支付宝', desc: '绑定支付宝，提现更方便', total: 1, reward: 30 },
  { id: 14, type: 2, name: '首次下单', desc: '通过本应用完成第一笔订单', total: 1, reward: 100 },
];

/**
 * Tasks 11 to 14 have no counter: their progress is read from the account's present state, so it
 * follows when a phone, inviter, Alipay account or order appears. Other ids use the daily
 * counters, and 0 when none was kept.
 */
function taskProgress(user: User, id: number): number {
  if (id === 11) return user.phone ? 1 : 0;
  if (id === 12) return user.inviter ? 1 : 0;
  if (id === 13) return user.alipay ? 1 : 0;
  if (id === 14) return user.orders.length ? 1 : 0;
  return user.dailyProgress[id] ?? 0;
}

/**
 * `points` is signed, but the log stores its size and puts the direction in `is_type`. With 100
 * points and -30 the balance becomes 70, and the entry holds integral 30, is_type 2, old 100, new
 * 70. Callers that spend must check the balance first, since nothing here stops it going below
 * zero.
 */
function addPoints(state: State, user: User, points: number, msg: string) {
  const before = user.integral;
  user.integral = round2(before + points);
  // Newest first, the order in which the log is paged out to the app.
  user.integralLog.unshift({
    msg,
    is_type: points >= 0 ? 1 : 2,
    order_sn: `JF${date(currentTime()).replace(/-/g, '')}${String(state.next()).padStart(6, '0')}`,
    integral: Math.abs(points),
    old_integral: before,
    new_integral: user.integral,
    created_at: dateTime(currentTime()),
  });
}

/**
 * The key really ends in a space; without it the lookup would find nothing and `filter` would
 * throw. Lines of another commission type are left out. The result is not rounded, which `sum`
 * does once at the end.
 */
const estimated = (o: OrderItem) =>
  o['user_commission '].filter((l) => l.commission_type === 1).reduce((sum, l) => sum + l.commission, 0);
/**
 * Orders in these two states are dropped from the home and period reports before anything is added
 * up.
 */
const voided = (o: OrderItem) => o.status === 3 || o.status === 9;
/**
 * Gives the settled share of the period report, and counts together with status 2 as received in
 * `/api/form/determine`.
 */
const settled = (o: OrderItem) => o.status === 4 || o.status === 8;
/**
 * Rounding once after adding keeps the small errors of binary fractions out of the answer without
 * rounding each order.
 */
const sum = (orders: OrderItem[]) => round2(orders.reduce((s, o) => s + estimated(o), 0));

function month(offset: number): string {
  const d = new Date(currentTime());
  // The day goes to 1 before the month moves. On 31 March, stepping back a month would otherwise
  // ask for 31 February and roll over into March again.
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  // An offset of -1 in January gives December of the year before, since Date carries a negative
  // month into the year. The cut leaves year and month, such as "2028-02".
  return date(d.getTime()).slice(0, 7);
}

/** The orders of a report period: 0 today, 1 yesterday, 2 this month, 3 last month. */
function inPeriod(orders: OrderItem[], period: number, field: 'created_at' | 'complete_at' = 'created_at') {
  // Periods are matched as text prefixes: a full date for the two days, year and month for the two
  // months. An empty `complete_at` matches none of them. `period` must be 0 to 3, because it
  // indexes this array.
  const prefix = [date(currentTime()), date(currentTime() - DAY), month(0), month(-1)][period];
  return orders.filter((o) => o[field].startsWith(prefix));
}

/** What the app receives of an order: the two fields that place it in a list stay on the server. */
const orderJson = ({ segment: _s, platform: _p, ...order }: OrderItem) => order;

/**
 * Indexed by the app's tab, not by platform: tab 0 covers platforms 0 and 1, so tab 1 is platform
 * 2 and tab 3 is platform 4.
 */
const favouriteTabs: Platform[][] = [[0, 1], [2], [3], [4]];

/**
 * A blank query finds nothing instead of everything. Otherwise a part of the order number or of
 * the title is enough, with upper and lower case told apart.
 */
function matchOrder<T extends { order_num: string; title: string }>(orders: T[], query: string): T[] {
  const q = query.trim();
  return q ? orders.filter((o) => o.order_num.includes(q) || o.title.includes(q)) : [];
}

/**
 * The method and path come from the helpers below, so an entry in the table cannot state them
 * twice.
 */
type Op = Omit<Operation, 'method' | 'path'>;
const GET = (path: string, op: Op): Operation => ({ method: 'GET', path, ...op });
const POST = (path: string, op: Op): Operation => ({ method: 'POST', path, ...op });

/**
 * The asked-for page of a list, each record shaped by `toJson`, under `member` of `result` (or as `result` itself
 * when `member` is null); a refusal `records` gives is answered as it is.
 */
const pagedList =
  <T>(member: string | null, records: (ctx: Ctx) => T[] | EnvelopeAnswer, toJson?: (record: T) => unknown) =>
  (ctx: Ctx): EnvelopeAnswer => {
    // `records` returns the whole list and paging happens here, so handlers must not cut it
    // themselves. Whether the value is an array is what tells records from a refusal.
    const list = records(ctx);
    if (!Array.isArray(list)) return list;
    // The page is cut before `toJson` runs, so only the records that are sent get shaped.
    const page = pageOf(list, pageNo(ctx));
    const json = toJson ? page.map(toJson) : page;
    return ok(member === null ? json : { [member]: json });
  };
/**
 * `member` goes both into the operation's description and into the wrapper, so what is announced
 * and what is answered cannot drift apart.
 */
const LIST = <T>(
  path: string,
  name: string,
  { auth, member }: Pick<Op, 'auth' | 'member'>,
  records: (ctx: Ctx) => T[] | EnvelopeAnswer,
  toJson?: (record: T) => unknown,
): Operation => GET(path, { name, auth, kind: 'list', member, handle: pagedList(member, records, toJson) });

/** A goods of a platform named by the path and an id: answered by `answer`, refused like the real server otherwise. */
const oneGoods =
  (id: (ctx: Ctx) => string, answer: (ctx: Ctx, platform: Platform, id: string) => EnvelopeAnswer) => (ctx: Ctx) => {
    // The platform is judged before the id: a request with both wrong gets the 400. A missing id
    // arrives as the empty text, fails the pattern and answers 404.
    const platform = platformParam(ctx.params.type);
    const goodsId = id(ctx);
    if (platform === null) return fail(400, '平台类型错误');
    if (!GOODS_ID.test(goodsId)) return fail(404, '商品不存在');
    return answer(ctx, platform, goodsId);
  };
const queryGoodsId = (ctx: Ctx) => text(ctx.query.get('goods_id'));

/**
 * For feeds whose `result` is the bare array of goods. The callback may return a refusal instead,
 * which passes through unpaged.
 */
const goodsList = (items: (ctx: Ctx) => GoodsItem[] | EnvelopeAnswer) => pagedList(null, items);

/**
 * Handlers run all their checks before they write to the user, so a refused request leaves the
 * account as it was. Keep that order when adding one. An operation with `auth: true` may call
 * `me`; one without has to cope with no user.
 */
export const OPERATIONS: Operation[] = [
  // Configuration
  GET('/api/common', {
    name: 'commonApp',
    auth: false,
    kind: 'model',
    member: 'config',
    handle: ({ state }) => ok({ config: commonConfig(state.base) }),
  }),

  // Goods and favourites
  GET('/api/getIndex', {
    name: 'getIndex',
    auth: false,
    kind: 'model',
    member: null,
    handle: ({ state }) => ok(indexLayout(state.base)),
  }),
  GET('/api/getClass', {
    name: 'getIndexCalss',
    auth: false,
    kind: 'model',
    member: null,
    // A missing or unreadable tab falls back to the second entry of the tab bar.
    handle: ({ state, query }) => ok(classLayout(state.base, int(query.get('tab_id')) ?? TAB_BAR[1].id)),
  }),
  GET('/goods/v1/cid/:type', {
    name: 'getCidGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, params, query }) => {
      // A channel is not a platform: `channelPlatforms` maps it to the platforms whose goods it
      // mixes. An unreadable channel and an unknown one get the same refusal.
      const channel = int(params.type);
      const platforms = channel === null ? null : channelPlatforms(channel);
      if (!platforms) return fail(400, '频道不存在');
      const feed = cidFeed(state.base, platforms, int(query.get('cid')) ?? 0);
      // The classification page sends the sort bar's pair; the other feeds send none.
      if (!query.has('sortName') && !query.has('sortValue')) return feed;
      // Reached when at least one of the two parameters was sent, and then both must be valid
      // together. `sortName=1` alone leaves `sortValue` null and answers 422.
      const sortName = int(query.get('sortName'));
      const sortValue = int(query.get('sortValue'));
      if (sortName === null || sortValue === null || !isSortPair(sortName, sortValue)) {
        return fail(422, '排序方式错误');
      }
      return sortGoods(feed, sortName, sortValue);
    }),
  }),
  GET('/goods/v1/search/:type', {
    name: 'getSearchGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, params, query }) => {
      const platform = platformParam(params.type);
      if (platform === null) return fail(400, '平台类型错误');
      const q = text(query.get('query'));
      // An empty search is a success with no goods, not an error.
      if (!q) return [];
      // Platforms 0 and 1 are searched as one, whichever of them was asked for.
      const platforms: Platform[] = platform <= 1 ? [0, 1] : [platform];
      return search(state.base, platforms, q, int(query.get('sortName')) ?? 1, int(query.get('sortValue')) ?? 1);
    }),
  }),
  GET('/goods/v1/similar/:type', {
    name: 'getSimilarGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: oneGoods(queryGoodsId, ({ state }, platform, id) => ok(similar(state.base, platform, id))),
  }),
  GET('/goods/v1/details/:type', {
    name: 'getDetailsGoods',
    auth: false,
    kind: 'model',
    member: null,
    handle: oneGoods(queryGoodsId, ({ state }, platform, id) => ok(details(state.base, platform, id))),
  }),
  GET('/goods/v1/ranking/:type', {
    name: 'getRanKing',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, params }) => {
      const window = int(params.type);
      // Naming the three values also refuses null, so a path that is not a number gets the same
      // 400 as a ranking that does not exist.
      return window === 0 || window === 1 || window === 2 ? ranking(state.base, window) : fail(400, '榜单不存在');
    }),
  }),
  GET('/goods/v1/tianmao', {
    name: 'getTianMaoGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state }) => tianmao(state.base)),
  }),
  GET('/goods/v1/limit', {
    name: 'getTaoLimitGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, query }) => {
      // A missing hour gives null and is refused; it does not count as hour 0.
      const hour = int(query.get('time'));
      return hour !== null && hour >= 0 && hour <= 23 ? limited(state.base, hour) : fail(422, '时间段错误');
    }),
  }),
  GET('/goods/v1/volume/tao', {
    name: 'getTaoVolumeGoods',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, query }) => {
      const cid = int(query.get('cid'));
      return cid !== null && isVolumeList(cid) ? volume(state.base, cid) : fail(422, '榜单分类不存在');
    }),
  }),
  LIST('/goods/v1/theme/list', 'getPddTheme', { auth: false, member: null }, ({ state }) => themeList(state.base)),
  GET('/goods/v1/theme/detail', {
    name: 'getPddThemeDetail',
    auth: false,
    kind: 'list',
    member: null,
    handle: goodsList(({ state, query }) => {
      const id = int(query.get('theme_id'));
      // An empty list stands for an unknown theme, so a theme without goods would be answered with
      // the same 422.
      const goods = id === null ? [] : themeGoods(state.base, id);
      return goods.length > 0 ? goods : fail(422, '主题不存在');
    }),
  }),
  LIST('/api/collection/list/:type', 'getCollectionList', { auth: true, member: 'collection' }, (ctx) => {
    const tab = int(ctx.params.type);
    // A tab outside 0 to 3 indexes nothing and ends in the refusal below, as does an unreadable
    // one.
    const platforms = tab === null ? undefined : favouriteTabs[tab];
    if (!platforms) return fail(400, '平台类型错误');
    // A favourite keeps its platform as text in `user_type`, hence the conversion before it is
    // compared.
    return me(ctx).favourites.filter((g) => platforms.includes(Number(g.user_type) as Platform));
  }),
  POST('/api/collection/did/:type', {
    name: 'getCollectionDid',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const platform = platformParam(ctx.params.type);
      const id = text(ctx.body.num_iid);
      if (platform === null) return fail(400, '平台类型错误');
      if (!GOODS_ID.test(id)) return fail(422, '商品信息不完整');
      const user = me(ctx);
      // One request both adds and removes: if the goods is already there it is taken out. Id and
      // platform must both match, so the same id on another platform is a separate favourite.
      const at = user.favourites.findIndex((g) => g.num_iid === id && g.user_type === String(platform));
      if (at >= 0) {
        user.favourites.splice(at, 1);
        return ok(null, '已取消收藏');
      }
      // The server's own record supplies the fields that the app does not send, so a stored
      // favourite has the shape of any other goods.
      const listed = goodsById(ctx.state.base, platform, id);
      // Fields the goods record does not have are ignored, and `rid` keeps the server's value even
      // when the body carries one.
      const keys = Object.keys(listed).filter((k) => k !== 'rid') as (keyof GoodsItem)[];
      const favourite = { ...listed };
      for (const k of keys) if (k in ctx.body) favourite[k] = text(ctx.body[k]);
      // Platform and id are written after the body's fields, so a different value in the body
      // cannot replace the checked ones. The removal above searches by exactly these two.
      favourite.user_type = String(platform);
      favourite.num_iid = id;
      user.favourites.unshift(favourite);
      return ok(null, '收藏成功');
    },
  }),
  POST('/api/collection/show/:type', {
    name: 'getCollectionShow',
    // Whether a goods is a favourite: a visitor is simply told no, not sent to sign in.
    auth: false,
    kind: 'flag',
    member: null,
    handle: ({ user, params, query }) => {
      const id = text(query.get('goods_id'));
      // For a visitor `user` is undefined, so `found` is too, and the answer is the plain "no".
      // `user_type` is compared with the raw path text, as both are strings.
      const found = user?.favourites.some((g) => g.num_iid === id && g.user_type === params.type);
      return found ? ok(null, '已收藏') : fail(400, '未收藏');
    },
  }),

  // Account and settings
  POST('/api/auth/login', {
    name: 'getPhoneLogin',
    auth: false,
    kind: 'model',
    member: 'user',
    handle: ({ state, body, user: current, token: currentToken }) => {
      const phone = text(body.phone);
      if (!PHONE.test(phone)) return fail(422, '请输入正确的手机号');
      if (text(body.code) !== SMS_CODE) return fail(400, '验证码错误');
      // The owner is looked up before the branches because each reads it differently: for binding
      // a phone an owner is an obstacle, for signing in it is the account to use.
      const owner = state.userByPhone(phone);
      // A signed-in user without a phone (a WeChat sign-in) binds the number to the same account.
      if (current && currentToken && !current.phone) {
        if (owner) return fail(400, '该手机号已绑定其他账号');
        // Binding keeps the current account and its token, so the user stays signed in with
        // everything already collected there.
        current.phone = phone;
        return ok({ user: state.userJson(current, currentToken) }, '绑定成功');
      }
      // An unknown number creates an account on the spot, so signing in and registering are one
      // request. A number ending in 8000 gets the nickname 用户8000.
      const user = owner ?? state.addUser({ nick_name: `用户${phone.slice(-4)}`, phone });
      return ok({ user: state.userJson(user, state.signIn(user)) }, '登录成功');
    },
  }),
  GET('/api/auth/getCode', {
    name: 'getLoginCode',
    auth: false,
    kind: 'flag',
    member: null,
    // Checks the form of the number and records nothing; the login compares what is typed with the
    // fixed `SMS_CODE`.
    handle: ({ query }) =>
      PHONE.test(text(query.get('phone'))) ? ok(null, '验证码已发送') : fail(422, '请输入正确的手机号'),
  }),
  POST('/api/auth/getWechat', {
    name: 'getWechatLogin',
    auth: false,
    kind: 'model',
    member: 'user',
    handle: ({ state, body }) => {
      if (!text(body.code)) return fail(400, '微信授权失败，请重试');
      // Whatever non-empty code is sent, the same fixture user signs in. The 500 below covers a
      // state that does not hold this user.
      const user = state.users.get(1003);
      if (!user) return fail(500, '服务器错误');
      return ok({ user: state.userJson(user, state.signIn(user)) }, '登录成功');
    },
  }),
  GET('/api/auth/getBind', {
    name: 'getLoginBind',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      const code = text(ctx.query.get('inviter'));
      if (!code) return fail(422, '请输入邀请码');
      // An inviter of 0 means none is bound yet. Once one is set it cannot be changed through this
      // operation.
      if (user.inviter !== 0) return fail(400, '您已绑定邀请人');
      const inviter = ctx.state.userByInvitationCode(code);
      if (!inviter) return fail(404, '邀请码不存在');
      // Tested after the lookup because the user's own code is found there like any other.
      if (inviter.id === user.id) return fail(400, '不能绑定自己的邀请码');
      user.inviter = inviter.id;
      return ok(null, '绑定成功');
    },
  }),
  GET('/api/auth/getInfo', {
    name: 'getUserInfo',
    auth: true,
    kind: 'model',
    member: 'user',
    handle: (ctx) => ok({ user: ctx.state.userJson(me(ctx), ctx.token ?? '') }),
  }),
  GET('/api/setting/privacy', {
    name: 'getUserPrivacy',
    auth: true,
    kind: 'model',
    member: null,
    // A copy, so that the answer does not hand out the object kept in the user's state.
    handle: (ctx) => ok({ ...me(ctx).privacy }),
  }),
  POST('/api/setting/edit/:type', {
    name: 'editUserSetting',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      const b = ctx.body;
      const content = text(b.content);
      switch (ctx.params.type) {
        case '1':
          if (!content) return fail(422, '用户名不能为空');
          // Spreading counts code points, not UTF-16 units: an emoji with a `length` of 2 counts
          // as one character.
          if ([...content].length > 20) return fail(422, '用户名不能超过20个字');
          user.nick_name = content;
          break;
        case '2':
          if (!content) return fail(422, '微信号不能为空');
          user.wechat = content;
          break;
        case '3':
          // The account withdrawals are paid to changes only through the SMS check of /api/setting/alipay/edit.
          return fail(403, '修改支付宝信息需短信验证');
        case '4': {
          // Changes are gathered in a copy and stored after the loop. If `is_wx` is 2 and
          // `is_push` is 5, the answer is 422 and the old `is_wx` stays.
          const next = { ...user.privacy };
          for (const key of ['is_wx', 'is_phone', 'is_order', 'is_push'] as const) {
            // A switch that is absent or null keeps its value, so the app can send just the one
            // that changed.
            if (b[key] === null || b[key] === undefined) continue;
            const v = int(b[key]);
            if (v !== 1 && v !== 2) return fail(422, '请求参数错误');
            next[key] = v;
          }
          user.privacy = next;
          break;
        }
        default:
          return fail(404, '设置类型不存在');
      }
      return ok(null, '修改成功');
    },
  }),
  POST('/api/feedback', {
    name: 'getFeedBack',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const content = text(ctx.body.content);
      if (!content) return fail(422, '请输入反馈内容');
      // Counted in code points, like the nickname's limit, and on the trimmed text, so surrounding
      // spaces do not use it up.
      if ([...content].length > 100) return fail(422, '反馈内容不能超过100个字');
      me(ctx).feedback.push(content);
      return ok(null, '提交成功，感谢您的反馈');
    },
  }),
  // System notices are open to everybody; fan and order notices need the user (checked below).
  LIST('/api/notice/:type', 'getNoticeList', { auth: false, member: 'notice' }, (ctx) => {
    const type = ctx.params.type;
    // Answered before the user is looked at, so that visitors can read these.
    if (type === '1') return systemNotices();
    if (type !== '2' && type !== '3') return fail(404, '通知类型不存在');
    const user = ctx.user;
    // The operation is declared open, so the server lets visitors through and the 401 has to come
    // from here. `pagedList` hands it on unchanged because it is not an array.
    if (!user) return unauthorised();
    if (type === '2') return fanNotices(ctx.state.fansOf(user, 0));
    // A user without orders gets an empty list, not notices about orders that do not exist.
    return user.orders.length ? orderNotices(ctx.state.base, user.id) : [];
  }),
  GET('/api/setting/alipay/code', {
    name: 'getAlipayCode',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      // An account without a registered phone could not pass the comparison below, so it gets a
      // message that says what to do first.
      if (!user.phone) return fail(400, '请先绑定手机号');
      const phone = text(ctx.query.get('phone'));
      if (!PHONE.test(phone)) return fail(422, '请输入正确的手机号');
      // The code goes to the registered phone only, whatever number a client asks for.
      if (phone !== user.phone) return fail(400, '验证码只能发送至注册手机号');
      // This flag is what `/api/setting/alipay/edit` looks for; without it that request is refused
      // even with the right code.
      user.alipayCodeSent = true;
      return ok(null, '验证码已发送');
    },
  }),
  POST('/api/setting/alipay/edit', {
    name: 'getEditAlipay',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const b = ctx.body;
      const user = me(ctx);
      if (!user.alipayCodeSent) return fail(400, '请先获取验证码');
      // A wrong code leaves the sent one valid, so the user can type it again.
      if (text(b.code) !== SMS_CODE) return fail(400, '验证码错误');
      // Tested before the flag is cleared, so a form with an empty name or account can be sent
      // again with the same code.
      if (!text(b.name) || !text(b.account)) return fail(422, '请填写支付宝账号和姓名');
      // One sent code allows one change; the next needs a new code.
      user.alipayCodeSent = false;
      user.alipay_name = text(b.name);
      user.alipay = text(b.account);
      return ok(null, '绑定成功');
    },
  }),
  LIST('/api/address/list', 'getUserAddress', { auth: true, member: null }, (ctx) => me(ctx).addresses),
  GET('/api/address/default', {
    name: 'getAddressDefault',
    auth: true,
    kind: 'model',
    member: 'address',
    // Null inside a successful answer means that the user has no default address; it is not an
    // error.
    handle: (ctx) => ok({ address: me(ctx).addresses.find((a) => a.is_default === 1) ?? null }),
  }),
  POST('/api/address/add', {
    name: 'getAddressEdit',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      const b = ctx.body;
      const fields = {
        address: text(b.address),
        consignee: text(b.consignee),
        phone: text(b.phone),
        detailed: text(b.detailed),
      };
      if (!fields.address || !fields.consignee || !fields.detailed) return fail(422, '请填写完整的收货信息');
      if (!PHONE.test(fields.phone)) return fail(422, '请输入正确的手机号');
      // Null, a missing id and an empty text all mean a new address. Any other id is an edit and
      // must be found: "abc" reads as null, matches no address and answers 404.
      const isNew = b.id === null || b.id === undefined || b.id === '';
      const existing = isNew ? undefined : user.addresses.find((a) => a.id === int(b.id));
      if (!isNew && !existing) return fail(404, '地址不存在');
      // An address also becomes the default when no other one is. So the first address is the
      // default even if not asked for, and switching the flag off on the sole default has no
      // effect.
      const wantsDefault = int(b.is_default) === 1 || !user.addresses.some((a) => a.is_default === 1 && a !== existing);
      // The old default is cleared before the new one is set, which keeps a single default per
      // user. The value for "not default" is 2, not 0.
      if (wantsDefault) for (const a of user.addresses) a.is_default = 2;
      // An edited address is changed in place and keeps its id and position; a new one goes to the
      // front.
      if (existing) Object.assign(existing, fields, { is_default: wantsDefault ? 1 : 2 });
      else user.addresses.unshift({ id: ctx.state.newAddressId(), ...fields, is_default: wantsDefault ? 1 : 2 });
      return ok(null, '保存成功');
    },
  }),
  GET('/api/address/del/:id', {
    name: 'getAddressDel',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      const at = user.addresses.findIndex((a) => a.id === int(ctx.params.id));
      if (at < 0) return fail(404, '地址不存在');
      const [removed] = user.addresses.splice(at, 1);
      // After the default is deleted the first remaining address takes over, so a list that is not
      // empty keeps a default.
      if (removed.is_default === 1 && user.addresses.length) user.addresses[0].is_default = 1;
      return ok(null, '删除成功');
    },
  }),

  // Member and earnings
  GET('/api/member/grade', {
    name: 'getMemberGrade',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      // The answer describes the next grade to reach. At the top there is none, so it shows the
      // user's own and sets `is_grade` to 1, which also keeps the index inside `GRADES`.
      const top = user.grade >= GRADES.length - 1;
      const index = top ? user.grade : user.grade + 1;
      const grade = GRADES[index];
      const right = (title: string, sub: string, colour: string) => ({
        title,
        image: imageUrl(ctx.state.base, 80, 80, colour, title.slice(0, 2)),
        sub_title: sub,
      });
      // The rate is rounded because binary fractions fall just short: 0.29 times 100 is
      // 28.999999999999996, which would show as such without it.
      return ok({
        name: grade.name,
        logo: ctx.state.gradeIcon(index),
        desc: `佣金比例提升至${Math.round(grade.rate * 100)}%`,
        is_grade: top ? 1 : 0,
        credit: grade.credit,
        effective_day: 365,
        effective_credit: grade.credit,
        equitie: [
          right('自购返佣', `返佣${Math.round(grade.rate * 100)}%`, 'FF7043'),
          right('分享赚钱', '好友下单你赚钱', 'FFB300'),
          right('团队奖励', '粉丝订单分佣', '26A69A'),
          right('专属客服', '一对一服务', '42A5F5'),
          right('提现加速', '当天审核', 'AB47BC'),
          right('专属活动', '会员专享福利', 'EC407A'),
        ],
      });
    },
  }),
  POST('/api/member/update', {
    name: 'getUpdateGrade',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      // Must come before the next line, which would read past the end of `GRADES` at the top
      // grade.
      if (user.grade >= GRADES.length - 1) return fail(400, '您已是最高等级');
      const next = GRADES[user.grade + 1];
      // The credit is a threshold, not a price: an upgrade leaves the points as they are and
      // writes no log entry.
      if (user.integral < next.credit) return fail(400, `积分不足${next.credit}，暂不能升级`);
      user.grade += 1;
      return ok(null, `恭喜升级为${next.name}`);
    },
  }),
  GET('/api/task/list/:type', {
    name: 'getTaskList',
    auth: true,
    kind: 'list',
    member: null,
    handle: (ctx) => {
      const type = int(ctx.params.type);
      if (type !== 1 && type !== 2) return fail(404, '任务类型不存在');
      const user = me(ctx);
      return ok(
        TASKS.filter((t) => t.type === type).map((t) => {
          // Capped at the total, so seven viewed goods out of five are shown as 5 of 5.
          const done = Math.min(taskProgress(user, t.id), t.total);
          return {
            id: t.id,
            name: t.name,
            logo: imageUrl(ctx.state.base, 80, 80, t.type === 1 ? 'FF7043' : '42A5F5', t.name.slice(0, 2)),
            desc: t.desc,
            num: t.num ?? done,
            total: t.total,
            ok_total: done,
            receive: user.receivedTasks.has(t.id) ? 1 : 0,
            reward: t.reward,
          };
        }),
      );
    },
  }),
  GET('/api/task/receive/:id', {
    name: 'getTaskReceive',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      const task = TASKS.find((t) => t.id === int(ctx.params.id));
      if (!task) return fail(404, '任务不存在');
      // A reward is paid once per task id. Tested before the progress, so a finished and rewarded
      // task is reported as received.
      if (user.receivedTasks.has(task.id)) return fail(400, '奖励已领取');
      // Decided by `taskProgress`, not by the `num` shown in the list. Task 5 is listed with `num`
      // 1 of 1 and is still refused while its counter is 0.
      if (taskProgress(user, task.id) < task.total) return fail(400, '任务未完成');
      user.receivedTasks.add(task.id);
      addPoints(ctx.state, user, task.reward, `完成任务：${task.name}`);
      return ok(null, `领取成功，获得${task.reward}积分`);
    },
  }),
  LIST('/api/fans/:type', 'getFansList', { auth: true, member: 'fans' }, (ctx) => {
    const type = int(ctx.params.type);
    return type === 0 || type === 1 ? ctx.state.fansOf(me(ctx), type) : fail(404, '粉丝类型不存在');
  }),
  GET('/api/withdrawal/config', {
    name: 'getWithdrawConfig',
    auth: true,
    kind: 'model',
    member: 'config',
    handle: (ctx) => ok({ config: ctx.state.withdrawRulesOf(me(ctx)) }),
  }),
  POST('/api/withdrawal/wallet', {
    name: 'getWithdrawWallet',
    auth: true,
    kind: 'text',
    member: null,
    handle: (ctx) => {
      const user = me(ctx);
      // The limits are worked out for this user by the same call that `/api/withdrawal/config`
      // answers with, so what the app shows and what is enforced agree.
      const cfg = ctx.state.withdrawRulesOf(user);
      if (cfg.withdraw_status === 2) return fail(400, cfg.withdraw_message || '提现关闭,暂时无法提现');
      const type = int(ctx.body.withdraw_type);
      // withdraw_type 3 offers both channels, 1 and 2 only their own.
      if ((type !== 1 && type !== 2) || (cfg.withdraw_type !== 3 && cfg.withdraw_type !== type)) {
        return fail(400, '请选择提现方式');
      }
      // Both account and name must be set, since both are copied into the withdrawal record.
      // WeChat withdrawals need no such data.
      if (type === 2 && (!user.alipay || !user.alipay_name)) return fail(400, '请先绑定支付宝账号');
      const typed = text(ctx.body.money);
      // Checked as text before converting, because Number would also take "1e3", "0x10" or a
      // blank. "12.5" passes; "12.345", "-5" and ".5" do not.
      if (!/^\d{1,9}(\.\d{1,2})?$/.test(typed)) return fail(422, '请输入正确的提现金额');
      const amount = Number(typed);
      if (amount < cfg.withdraw_min) return fail(400, `单笔提现不能少于${cfg.withdraw_min}元`);
      if (amount > cfg.withdraw_max) return fail(400, `单笔提现不能超过${cfg.withdraw_max}元`);
      if (amount > user.money) return fail(400, '余额不足');
      const today = date(currentTime());
      // Counts today's records by the date at the start of `created_at`, whatever their status.
      // With a limit of 3, the fourth request of the day is refused.
      if (user.withdrawals.filter((w) => w.created_at.startsWith(today)).length >= cfg.withdraw_count) {
        return fail(400, `每天最多提现${cfg.withdraw_count}次`);
      }
      // Read once, so that the order number and `created_at` are built from the same instant.
      const now = currentTime();
      // Kept for the record's `old_money`, because the balance is overwritten on the next line.
      const before = user.money;
      user.money = round2(before - amount);
      // The amount moves from `money` to `cash_money`: with a balance of 100, withdrawing 30
      // leaves 70 and adds 30 here.
      user.cash_money = round2(user.cash_money + amount);
      const sn = orderSn(now, ctx.state.next());
      // The commission rate is a percentage: 50 at a rate of 2 records a commission of 1. It is
      // noted beside `money`, while the balance falls by the typed amount. `is_auto` is 1 up to
      // and including the automatic limit.
      user.withdrawals.unshift({
        msg: type === 2 ? '提现到支付宝' : '提现到微信',
        order_sn: sn,
        payment_no: '',
        wx_open_id: type === 1 ? user.wx_open_id : '',
        alipay: type === 2 ? user.alipay : '',
        alipay_name: type === 2 ? user.alipay_name : '',
        withdraw_status: 0,
        withdraw_type: type,
        is_auto: amount <= cfg.withdraw_auto ? 1 : 0,
        withdraw_commission: round2((amount * cfg.withdraw_commission) / 100),
        money: amount,
        old_money: before,
        new_money: user.money,
        created_at: dateTime(now),
      });
      // The result is the bare order number, with which the app can then ask
      // `/api/withdrawal/result`.
      return ok(sn, '提交成功，预计1-3个工作日到账');
    },
  }),
  LIST('/api/withdrawal/list', 'getWithdrawWalletList', { auth: true, member: null }, (ctx) => me(ctx).withdrawals),
  LIST(
    '/api/withdrawal/fenyong',
    'getWithdrawWalletFenyong',
    { auth: true, member: null },
    (ctx) => me(ctx).commissions,
  ),
  GET('/api/withdrawal/result', {
    name: 'getWithdrawWalletResult',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      const order = text(ctx.query.get('order'));
      // Searched among the user's own records, so another user's order number answers 404 just
      // like an unknown one.
      const log = me(ctx).withdrawals.find((w) => w.order_sn === order);
      return log ? ok(log) : fail(404, '提现记录不存在');
    },
  }),
  LIST('/api/integral/log', 'getIntegralLog', { auth: true, member: null }, (ctx) => me(ctx).integralLog),
  GET('/api/form/home', {
    name: 'getHomeForm',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      // These figures go by the creation date and include orders that are not settled yet;
      // `/api/form/determine` goes by completion.
      const orders = me(ctx).orders.filter((o) => !voided(o));
      return ok({
        lastMonth: sum(inPeriod(orders, 3)),
        thisMonth: sum(inPeriod(orders, 2)),
        today: sum(inPeriod(orders, 0)),
        yesterDay: sum(inPeriod(orders, 1)),
      });
    },
  }),
  GET('/api/form/determine', {
    name: 'getDetermineForm',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      const orders = me(ctx).orders;
      // Received orders are placed by `complete_at`, so one created in January and completed in
      // February counts for February. `determine` instead adds up the orders in status 1 whatever
      // their date.
      const received = orders.filter((o) => o.status === 2 || settled(o));
      return ok({
        determine: sum(orders.filter((o) => o.status === 1)),
        lastMonth: sum(inPeriod(received, 3, 'complete_at')),
        thisMonth: sum(inPeriod(received, 2, 'complete_at')),
      });
    },
  }),
  GET('/api/form/class/:type', {
    name: 'getClassForm',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      const period = int(ctx.params.type);
      // `inPeriod` uses the number as an index, so it has to be kept within 0 to 3 here.
      if (period === null || period < 0 || period > 3) return fail(404, '统计周期不存在');
      const orders = inPeriod(
        me(ctx).orders.filter((o) => !voided(o)),
        period,
      );
      // Segment 0 holds the user's own orders and 1 the team's. `orderYugu` covers both, settled
      // ones included, so `orderJieSuan` is a part of it and not an addition to it.
      const own = orders.filter((o) => o.segment === 0);
      const team = orders.filter((o) => o.segment === 1);
      return ok({
        orderJieSuan: sum(orders.filter(settled)),
        orderYugu: sum(orders),
        teamOrderCount: team.length,
        teamOrderYugu: sum(team),
        userOrderCount: own.length,
        userOrderYugu: sum(own),
      });
    },
  }),

  // Orders and rewards mall
  LIST(
    '/api/order/online/:segment',
    'getOnlineOrder',
    { auth: true, member: 'order' },
    (ctx) => {
      const segment = int(ctx.params.segment);
      const platform = int(ctx.query.get('type'));
      // A missing or unreadable status becomes 0 and is left to `matchesStatus`; segment and
      // platform have no such default and are refused.
      const status = int(ctx.query.get('status')) ?? 0;
      if (segment !== 0 && segment !== 1) return fail(404, '订单类型不存在');
      // Platforms run from 1 to 4 here, so 0 is refused, although the goods operations accept it.
      if (platform === null || platform < 1 || platform > 4) return fail(422, '平台类型错误');
      return me(ctx).orders.filter(
        (o) => o.segment === segment && o.platform === platform && matchesStatus(o.status, status),
      );
    },
    orderJson,
  ),
  LIST(
    '/api/order/search/online',
    'getOnlineSearch',
    { auth: true, member: 'order' },
    (ctx) => matchOrder(me(ctx).orders, text(ctx.query.get('query'))),
    orderJson,
  ),
  LIST('/api/gift/order', 'getGiftOrder', { auth: true, member: 'order' }, (ctx) =>
    me(ctx).giftOrders.filter((o) => matchesStatus(o.status, int(ctx.query.get('status')) ?? 0)),
  ),
  LIST('/api/gift/search', 'getGiftOrderSearch', { auth: true, member: 'order' }, (ctx) =>
    matchOrder(me(ctx).giftOrders, text(ctx.query.get('query'))),
  ),
  LIST('/api/gift/goods', 'getGiftGoods', { auth: false, member: 'data' }, ({ state, query }) => {
    // An empty query returns the whole catalogue, the opposite of the order searches, because the
    // app lists and searches gifts through the same request.
    const q = text(query.get('query'));
    return q ? state.gifts.filter((g) => matchesGift(g, q)) : state.gifts;
  }),
  GET('/api/gift/detail', {
    name: 'getGiftGoodsDetail',
    auth: false,
    kind: 'model',
    member: 'detail',
    handle: ({ state, query }) => {
      // An unreadable id becomes null, which equals no gift's id, so it ends in the 404 without a
      // check of its own.
      const gift = state.gifts.find((g) => g.id === int(query.get('gift_id')));
      return gift ? ok({ detail: gift }) : fail(404, '礼品不存在');
    },
  }),
  GET('/api/gift/url', {
    name: 'getGiftUrl',
    auth: true,
    kind: 'model',
    member: 'url',
    handle: (ctx) => {
      const gift = ctx.state.gifts.find((g) => g.id === int(ctx.query.get('gift_id')));
      if (!gift) return fail(404, '礼品不存在');
      const user = me(ctx);
      const answer = GIFT_LINK_ANSWERS[gift.id];
      // A fixture refusal comes before the authorisation test, so the gift answers the same
      // whether or not the user has authorised.
      if (answer === 'refused') return fail(500, GIFT_REFUSAL);
      // An `authorise` gift sends even an authorised user to the authorisation page, so that path
      // can be tried with any account.
      if (!user.pddAuthorised || answer === 'authorise') {
        const auth = ctx.state.authPage(user, 'pdd');
        // The envelope is a success and the 500 sits in `err_code` inside it. `goodsLink` reports
        // the same situation with 1, which is why this case is handled before it is called.
        return ok({ url: { web_url: auth, schema_url: auth, kouling: '', err_code: 500 } });
      }
      // Gifts are converted as platform 3. The user is authorised at this point, so a real link
      // comes back and not the authorisation page.
      const link = goodsLink(ctx.state, 3, gift.num_iid, user);
      // The `other` answer keeps a complete link and replaces just its `err_code`.
      return ok({ url: answer === 'other' ? { ...link, err_code: GIFT_OTHER_CODE } : link });
    },
  }),
  LIST('/api/integral/goods', 'getIntegralGoods', { auth: false, member: 'data' }, ({ state }) => state.pointsGoods),
  POST('/api/integral/place', {
    name: 'getIntegralPlace',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const b = ctx.body;
      const goods = ctx.state.pointsGoods.find((g) => g.id === int(b.id));
      if (!goods) return fail(404, '商品不存在');
      if (!text(b.user_name) || !text(b.user_street)) return fail(422, '请选择收货地址');
      if (!PHONE.test(text(b.user_phone))) return fail(422, '收货人手机号不正确');
      const user = me(ctx);
      // Shipping is charged in points together with the price, so both go into the balance check
      // and into one log entry.
      const cost = round2(goods.final_price + goods.shipping_price);
      // This check has to come before `addPoints`, which would let the balance go negative.
      if (user.integral < cost) return fail(400, '积分不足');
      addPoints(ctx.state, user, -cost, `兑换商品：${goods.title}`);
      // The goods belong to the state shared by all users, so the raised sales count shows up in
      // everybody's list.
      goods.volume += 1;
      return ok(null, '兑换成功，我们会尽快发货');
    },
  }),
  GET('/api/free/config', {
    name: 'getFreeConfig',
    auth: false,
    kind: 'model',
    member: null,
    handle: ({ state }) => ok(freeConfig(state.base)),
  }),
  LIST('/api/free/goods', 'getFreeGoods', { auth: false, member: 'data' }, ({ state }) => state.freeGoods),
  LIST('/api/free/order', 'getFreeOrder', { auth: true, member: 'order' }, (ctx) =>
    me(ctx).freeOrders.filter((o) => matchesStatus(o.status, int(ctx.query.get('status')) ?? 0)),
  ),
  POST('/api/free/url/:id', {
    name: 'getFreeUrl',
    auth: true,
    kind: 'model',
    member: null,
    handle: (ctx) => {
      const goods = ctx.state.freeGoods.find((g) => g.id === int(ctx.params.id));
      if (!goods) return fail(404, '商品不存在');
      // Asking for the link does not take one of the remaining pieces: the numbers are compared
      // here and left unchanged.
      if (goods.receive_num >= goods.total_num) return fail(400, '来晚了，已经抢光了');
      // The link is `result` itself, whereas `/api/generate/url` puts the same object under `url`.
      return ok(goodsLink(ctx.state, goods.user_type as Platform, goods.num_iid, me(ctx)));
    },
  }),

  // Sharing and content
  POST('/api/generate/url/:type', {
    name: 'getGenerateUrl',
    auth: true,
    kind: 'model',
    member: 'url',
    handle: oneGoods(
      (ctx) => text(ctx.body.goods_id),
      (ctx, platform, id) => ok({ url: goodsLink(ctx.state, platform, id, me(ctx)) }),
    ),
  }),
  POST('/api/share/url', {
    name: 'getDurl',
    auth: true,
    kind: 'text',
    member: 'url',
    handle: ({ state, body }) => {
      const long = text(body.long_url);
      let valid = false;
      try {
        // The URL constructor throws on a relative or malformed address, and the protocol test
        // then refuses well-formed links of other kinds, such as an app's own scheme. An empty
        // text ends in the catch as well.
        valid = ['http:', 'https:'].includes(new URL(long).protocol);
      } catch {
        valid = false;
      }
      return valid ? ok({ url: shortLink(state, long) }) : fail(422, '链接格式错误');
    },
  }),
  GET('/api/share/poster', {
    name: 'getPoster',
    auth: false,
    kind: 'list',
    member: 'poster',
    handle: ({ state }) => ok({ poster: posters(state.base) }),
  }),
  GET('/api/share/copywriting/:type', {
    name: 'getCopywriting',
    auth: false,
    kind: 'text',
    member: 'wenan',
    handle: ({ params }) => {
      const platform = platformParam(params.type);
      return platform === null ? fail(404, '暂无该平台的分享文案') : ok({ wenan: copywriting(platform) });
    },
  }),
  GET('/api/invitation/list', {
    name: 'getInvitation',
    auth: true,
    kind: 'list',
    member: 'invitation',
    // The offers are copied, so the shared constant itself is not handed out with the answer.
    handle: () => ok({ invitation: INVITATION_OFFERS.map((o) => ({ ...o })) }),
  }),
  POST('/api/invitation/update', {
    name: 'getInvitationUpdate',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      const offer = INVITATION_OFFERS.find((o) => o.id === int(ctx.body.invitation_id));
      if (!offer) return fail(404, '兑换项不存在');
      const code = text(ctx.body.new_invitation_code);
      // The code must be digits and have exactly the length that the chosen offer sells: for a
      // `len` of 6, "12345" and "12345a" both fail.
      if (!/^\d+$/.test(code) || code.length !== offer.len) return fail(422, '邀请码不规范');
      const user = me(ctx);
      const holder = ctx.state.userByInvitationCode(code);
      // Finding the user as the holder is no conflict, so somebody may ask again for a code they
      // already have.
      if (holder && holder.id !== user.id) return fail(400, '该邀请码已被使用');
      // Offers count grades from 1 while `user.grade` counts from 0: a user of grade 0 meets a
      // `min_grade` of 1. The free limit below is shifted in the same way.
      if (user.grade + 1 < offer.min_grade) return fail(400, `需达到${offer.min_grade_name}才能兑换`);
      const free = user.grade + 1 >= offer.free_grade;
      if (!free && user.integral < offer.integral) return fail(400, '积分不足');
      // A free change, or an offer that costs 0, leaves no entry in the points log.
      if (!free && offer.integral > 0) addPoints(ctx.state, user, -offer.integral, `兑换${offer.len}位邀请码`);
      user.invo_code2 = code;
      return ok(null, '邀请码修改成功');
    },
  }),
  GET('/api/activity/detail', {
    name: 'getActivityDetail',
    auth: false,
    kind: 'model',
    member: 'detail',
    handle: ({ state, query }) => {
      // A missing id is looked up as 0, so it takes the same path as an activity that does not
      // exist.
      const detail = activity(state.base, int(query.get('activity')) ?? 0);
      return detail ? ok({ detail }) : fail(404, '活动不存在');
    },
  }),
  POST('/api/activity/url', {
    name: 'getActivityUrl',
    auth: true,
    kind: 'model',
    member: 'url',
    handle: (ctx) => {
      const id = int(ctx.body.activity) ?? 0;
      const detail = activity(ctx.state.base, id);
      if (!detail) return fail(404, '活动不存在');
      const taobao = activityNeedsTaobao(id);
      // Has to be tested here, because `namedLink` would build an address with an empty relation
      // id. Activities that need no Taobao relation skip it.
      if (taobao && me(ctx).taobao === '') return fail(400, NO_TAOBAO_RELATION);
      return ok({ url: namedLink(ctx.state, detail.title, me(ctx), taobao, (web) => activitySchema(id, web)) });
    },
  }),
  POST('/api/activity/other/url', {
    name: 'getOtherActivityUrl',
    auth: true,
    kind: 'model',
    member: 'url',
    handle: (ctx) => {
      const code = text(ctx.body.activity);
      // Looks at the table's own keys only. Plain indexing would find inherited members for a code
      // such as "constructor" and treat them as a channel.
      const channel = Object.hasOwn(CHANNELS, code) ? CHANNELS[code] : undefined;
      if (!channel) return fail(400, '暂不支持该活动');
      if (channel.taobao && me(ctx).taobao === '') return fail(400, NO_TAOBAO_RELATION);
      return ok({ url: namedLink(ctx.state, `${channel.name}红包`, me(ctx), channel.taobao) });
    },
  }),
  GET('/api/article/class', {
    name: 'getCourseClass',
    auth: false,
    kind: 'list',
    member: null,
    handle: ({ state }) => ok(courseClasses(state.base)),
  }),
  LIST('/api/article/list/:id', 'getCourseList', { auth: false, member: 'list' }, ({ state, params }) =>
    courses(state.base, int(params.id) ?? 0),
  ),
  GET('/api/article/detail/:id', {
    name: 'getCourseDetail',
    auth: false,
    kind: 'model',
    member: 'detail',
    handle: ({ state, params }) => {
      const detail = course(state.base, int(params.id) ?? 0);
      return detail ? ok({ detail }) : fail(404, '文章不存在');
    },
  }),
  LIST('/api/faxian/jingxuan', 'getFaxianJingXuan', { auth: false, member: 'data' }, ({ state }) =>
    jingxuan(state.base),
  ),
  LIST('/api/faxian/faquan', 'getFaxianFaQuan', { auth: false, member: 'data' }, ({ state }) => faquan(state.base)),
  LIST('/api/faxian/school', 'getFaxianSchool', { auth: false, member: 'school' }, ({ state }) => school(state.base)),

  // Beside the facade: the gift centre's upload and the marketplace's description pictures.
  POST('/api/gift/update', {
    name: 'uploadGiftOrder',
    auth: true,
    kind: 'flag',
    member: null,
    handle: (ctx) => {
      // Part by part, as the app's form has them: the order id (when sent), the number, then the two pictures.
      if (ctx.body.order_id !== undefined && !/^\d+$/.test(text(ctx.body.order_id))) return fail(422, '订单ID不正确');
      const orderNum = text(ctx.body.order_num);
      if (!orderNum) return fail(422, '请填写订单编号');
      // An upload of zero bytes counts as missing, so a form with an empty picture part gets the
      // same 422 as one without it.
      const file = (field: string) => ctx.files.find((f) => f.field === field && f.data.length > 0);
      const star = file('star_img');
      const order = file('order_img');
      if (!star || !order) return fail(422, '请上传订单截图和五星好评截图');
      // Judged by the first two bytes, with which a JPEG starts, and not by the declared type or
      // the file name. The length test in `file` does not promise a second byte; a missing one
      // simply fails the comparison.
      const isJpeg = (f: typeof star) => f.data[0] === 0xff && f.data[1] === 0xd8;
      if (!isJpeg(star) || !isJpeg(order)) return fail(415, '图片须为JPEG格式');
      // Each picture is measured by itself; one of exactly 5,242,880 bytes is still accepted.
      if (star.data.length > 5 * 1024 * 1024 || order.data.length > 5 * 1024 * 1024)
        return fail(413, '图片不能超过5MB');
      const user = me(ctx);
      const hasId = ctx.body.order_id !== undefined && ctx.body.order_id !== '';
      // With an id the order is found by it, and the number sent may then replace the stored one.
      // Without an id the number itself must match. Either way only the user's own orders are
      // searched.
      const target = hasId
        ? user.giftOrders.find((o) => o.id === int(ctx.body.order_id))
        : user.giftOrders.find((o) => o.order_num === orderNum);
      if (!target) return fail(404, '订单不存在');
      // Called after all the checks, so a refused form leaves no picture behind. Each picture gets
      // a random key, so a second upload does not overwrite the first, and the returned address is
      // what the order keeps.
      const store = (f: typeof star) => {
        const key = randomUUID();
        ctx.state.uploads.set(key, {
          contentType: /^image\//.test(f.contentType) ? f.contentType : 'image/jpeg',
          data: f.data,
        });
        return `${ctx.state.base}/static/upload/${key}.jpg`;
      };
      target.order_img = store(order);
      target.star_img = store(star);
      target.order_num = orderNum;
      target.updated_at = dateTime(currentTime());
      return ok(null, '更新成功');
    },
  }),
  GET('/h5/mtop.taobao.detail.getdesc/6.0/', {
    name: 'getDescImages',
    auth: false,
    kind: 'raw',
    member: null,
    // A `raw` answer is sent without the envelope, because the caller expects a script and not the
    // API's JSON. The status comes from the page builder too.
    handle: ({ state, query }) => {
      const page = descriptionJsonp(state, query);
      return { raw: { status: page.status, contentType: 'application/javascript; charset=utf-8', body: page.body } };
    },
  }),
];

/** Names of the operations, for scenario switches. */
export const OPERATION_NAMES = OPERATIONS.map((o) => o.name);
