// @vitest-environment node
// Every operation against the sample server: the request that reaches it, the record built from the answer, and
// the result and toasts of each outcome.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Breaking the request hook makes the client report a failure to the operation before any request is sent.
const client = { broken: false };
// Vitest moves this mock ahead of the static imports, so the client loads with the replacement.
// The factory may not read `client` while it runs, since that constant is not yet set at import
// time; `isAndroid` reads it later, on each call, which lets a test flip the switch after the
// modules have loaded.
vi.mock('../common/package_info', () => ({
  packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
  isAndroid: () => {
    if (client.broken) throw new Error('no platform');
    return false;
  },
}));

import { OPERATION_NAMES, SMS_CODE, startSampleServer, type SampleServer, type Scenario } from '../../sample-server';
import { preferences } from '../common/preferences';
import { overrideSettings } from '../common/settings';
import { ActivityModel } from '../model/activity_model';
import { ClassBenModel } from '../model/class_ben_model';
import { CommonModel } from '../model/common_model';
import { CourseClassModel } from '../model/course_class_model';
import { CourseItemModel } from '../model/course_item_model';
import { DetailsModel, GoodsInfo } from '../model/details_model';
import { FansItemModel } from '../model/fans_item_model';
import { FreeConfig } from '../model/free_config_moel';
import { FreeGoodsItem } from '../model/free_goods_item';
import { FreeOrderItem } from '../model/free_order_item';
import { GenerateUrlModel } from '../model/generate_url_model';
import { GiftGoodsModel } from '../model/gift_goods_model';
import { GiftOrderItem } from '../model/gift_order_item';
import { GoodsItemModel } from '../model/goods_item_model';
import { IndexBenModel } from '../model/index_ben_model';
import { IntegralGoods } from '../model/integral_goods';
import { IntegralLogItem } from '../model/integral_log_item';
import { InvitationModel } from '../model/invitation_model';
import { JingXuanGoods } from '../model/jingxuangoods_model';
import { MarketingItem } from '../model/marketing_item';
import { MemberGrade } from '../model/member_grade';
import { NoticeItem } from '../model/notice_item';
import { OrderItemModel } from '../model/order_item_order';
import { PddThemeItem } from '../model/pdd_theme_item';
import { PosterModel } from '../model/poster_model';
import { SchoolItem } from '../model/school_item';
import { TaskItem } from '../model/task_item';
import { UserAddressModel } from '../model/user_address_model';
import { UserClassForm } from '../model/user_class_form';
import { UserDetermineForm } from '../model/user_determine_form';
import { UserHomeForm } from '../model/user_form_home';
import { UserInfo } from '../model/user_info';
import { UserPrivacyModel } from '../model/user_privacy_model';
import { WalletLog } from '../model/wallet_log';
import { WithdrawConfigModel } from '../model/withdraw_config_model';
import { AHEAD_FRESH_MS, API, uploadGiftOrder } from './api';
import { resetToasts, shownToasts } from '../testing';

/**
 * Shared by all the tests here. The server itself lives as long as the file, while its state and
 * the app's host setting are renewed before each test.
 */
let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer();
});
// The arrow returns what `stop` gives, so Vitest waits for it if it is a promise.
afterAll(() => server.stop());

/**
 * Signs in through the real login operation and stores the token it returns, which later requests
 * then use. The two non-null assertions make a failed login stop the test during set-up, instead
 * of surfacing as a puzzling refusal further on.
 */
async function signIn(phone: string): Promise<void> {
  const user = await API.getPhoneLogin(SMS_CODE, phone);
  await preferences.setString('token', user!.token!);
}

// The order matters: the server is reset first, the host must be set before the sign-in because
// that is already a request, and toasts are cleared last so that nothing raised by the set-up
// counts. The sign-in leaves an entry in the server's log, so tests that expect no request compare
// log lengths and do not expect an empty log.
beforeEach(async () => {
  server.reset();
  overrideSettings({ apiHost: server.url });
  await signIn('13800138000');
  resetToasts();
});
// The switch must be off again before the next test, whose set-up signs in through the same client
// and would fail with it on.
afterEach(() => {
  client.broken = false;
});

/**
 * Reads the log at the moment it is called, so call it straight after the awaited operation and
 * before any other request. The set-up's sign-in means there is at least one entry, which is what
 * the assertion relies on.
 */
const lastRequest = () => server.log().at(-1)!;

/**
 * Taken from the facade itself, so a row naming an operation that does not exist is a type error.
 */
type Op = keyof typeof API;
/**
 * Parameters typed as `never[]` let a class with any constructor signature fit here. The class is
 * not constructed through this type, only handed to `toBeInstanceOf`.
 */
type RecordClass = abstract new (...args: never[]) => unknown;
/**
 * The kind of result an operation resolves to. A flag is inverted: `false` means success and
 * `true` means failure. The other three kinds give `undefined` on failure, so for a list
 * `undefined` and an empty array mean different things.
 */
type Gives = { model: RecordClass } | { list: RecordClass } | 'flag' | 'text';
const M = (c: RecordClass): Gives => ({ model: c });
const L = (c: RecordClass): Gives => ({ list: c });

/**
 * One operation's whole contract. The shared tests below take their expectations from these
 * fields, so a new operation needs a row here and no test code of its own, unless it behaves
 * differently from the rest.
 */
interface Row {
  op: Op;
  /**
   * A function, so that building the table sends nothing and each test can make the call afresh,
   * some of them twice under different scenarios.
   */
  call: () => Promise<unknown>;
  /** "METHOD path?query", the query as sent, keys in order. */
  request: string | (() => string);
  /**
   * Chooses the check on a good answer and, through `failure`, the value expected from a failed
   * one.
   */
  gives: Gives;
  /** The JSON body, keys in order. */
  body?: unknown;
  /**
   * Toasts: the fallback on success (the envelope's message wins, unless `fixed`), on another code, and when the
   * client reported a failure.
   */
  toasts?: [success?: string, code?: string, failed?: string];
  /**
   * Set when the success toast keeps its own text even if the server sends a message. It has no
   * bearing on refusals, where the server's message still replaces the fallback.
   */
  fixed?: boolean;
  /**
   * Brings the server into the state the call needs. It runs after the common set-up, in the
   * request test and the list test; the tests of refusals, client failures and unreadable bodies
   * make the call without it.
   */
  arrange?: () => Promise<void>;
}

/**
 * Positional arguments keep the table compact. Because `more` is spread last, anything it holds
 * wins over the four fields before it.
 */
const row = (op: Op, call: Row['call'], request: Row['request'], gives: Gives, more: Partial<Row> = {}): Row => ({
  op,
  call,
  request,
  gives,
  ...more,
});

/**
 * The same number the set-up signs in with, so operations that send a phone number act on the
 * signed-in user's own.
 */
const PHONE = '13800138000';
const GOODS_ID = '100012043978';
/**
 * Shared by the operations that give a link or copy text: silent on success, a toast when the
 * server refuses, and, as the third entry is absent, no toast of their own when the client reports
 * a failure.
 */
const LINK_REFUSED: Partial<Row> = { toasts: [undefined, '获取失败'] };
/**
 * Filled in by the `arrange` step of the withdrawal result row. Both that row's call and its
 * expected request are functions, so they read the value after it is set and not while the table
 * is being built.
 */
let orderSn = '';
/**
 * Only four members are given, so that the body below also shows what becomes of the absent ones.
 */
const goods = new GoodsInfo({ title: '真丝连衣裙', userType: '2', numIid: GOODS_ID, price: '199.00' });
/**
 * The favourite's body as the server must receive it. Absent members go as `null` and are not left
 * out, and since bodies are compared as text, moving a key here breaks the test even though the
 * object means the same.
 */
const goodsBody = {
  title: '真丝连衣裙',
  short_title: null,
  desc_goods: null,
  price: '199.00',
  commission_rate: null,
  pict_url: null,
  volume: null,
  seller_id: null,
  shop_title: null,
  user_type: '2',
  shop_nick: null,
  num_iid: GOODS_ID,
  coupon_info: null,
  coupon_start_time: null,
  coupon_end_time: null,
  final_price: null,
  coupon_id: null,
};
/**
 * These four keys have the same names in the model and in the body, so one object can be spread
 * into both. In the expected body `id` comes before them and `is_default` after them.
 */
const address = { address: '湖南省 长沙市', consignee: '陈橙', phone: PHONE, detailed: '麓山南路 1 号' };
const street = '广东省 深圳市 科技园 18 号';

/**
 * The order of arguments and of query keys may differ: `getIndex(3, 7)` takes the configuration
 * first, yet is expected as `tab_id=7&config=3`. A key without a value is sent bare, as in
 * `&sortName&sortValue` for a goods search without a sort, whereas `getCidGoods` without a sort
 * has no sort keys at all.
 */
const ROWS: Row[] = [
  // Configuration
  row('commonApp', () => API.commonApp(), 'GET /api/common', M(CommonModel), {
    toasts: [undefined, '获取失败', '获取失败'],
  }),

  // Goods and favourites
  row('getIndex', () => API.getIndex(3, 7), 'GET /api/getIndex?tab_id=7&config=3', M(IndexBenModel)),
  row('getIndexCalss', () => API.getIndexCalss(2), 'GET /api/getClass?tab_id=2', M(ClassBenModel)),
  row('getCidGoods', () => API.getCidGoods('5', 1, '1'), 'GET /goods/v1/cid/1?page=1&cid=5', L(GoodsItemModel)),
  row(
    'getSearchGoods',
    () => API.getSearchGoods(1, '裙', '0'),
    'GET /goods/v1/search/0?page=1&query=%E8%A3%99&sortName&sortValue',
    L(GoodsItemModel),
  ),
  row(
    'getSimilarGoods',
    () => API.getSimilarGoods(GOODS_ID, '2'),
    `GET /goods/v1/similar/2?goods_id=${GOODS_ID}`,
    L(GoodsItemModel),
  ),
  row(
    'getDetailsGoods',
    () => API.getDetailsGoods(GOODS_ID, '2'),
    `GET /goods/v1/details/2?goods_id=${GOODS_ID}`,
    M(DetailsModel),
  ),
  row('getRanKing', () => API.getRanKing(1, '2'), 'GET /goods/v1/ranking/2?page=1', L(GoodsItemModel)),
  row('getTianMaoGoods', () => API.getTianMaoGoods(2), 'GET /goods/v1/tianmao?page=2', L(GoodsItemModel)),
  row('getTaoLimitGoods', () => API.getTaoLimitGoods(1, '10'), 'GET /goods/v1/limit?page=1&time=10', L(GoodsItemModel)),
  row(
    'getTaoVolumeGoods',
    () => API.getTaoVolumeGoods('92', 1),
    'GET /goods/v1/volume/tao?page=1&cid=92',
    L(GoodsItemModel),
  ),
  row('getPddTheme', () => API.getPddTheme(1), 'GET /goods/v1/theme/list?page=1', L(PddThemeItem)),
  row(
    'getPddThemeDetail',
    () => API.getPddThemeDetail(1, 2),
    'GET /goods/v1/theme/detail?page=1&theme_id=2',
    L(GoodsItemModel),
  ),
  row('getCollectionList', () => API.getCollectionList(1, '0'), 'GET /api/collection/list/0?page=1', L(GoodsItemModel)),
  row('getCollectionDid', () => API.getCollectionDid(goods, '2'), 'POST /api/collection/did/2', 'flag', {
    body: goodsBody,
    toasts: ['操作成功', '获取失败'],
    fixed: true,
  }),
  row(
    'getCollectionShow',
    () => API.getCollectionShow(GOODS_ID, '2'),
    `POST /api/collection/show/2?goods_id=${GOODS_ID}`,
    'flag',
    {
      // Makes the goods a favourite first, so that the question whether it is one is answered with
      // `false`, the flag's success value. `void` drops the inner call's own flag to fit
      // `Promise<void>`.
      arrange: async () => void (await API.getCollectionDid(goods, '2')),
    },
  ),

  // Account and settings
  row('getPhoneLogin', () => API.getPhoneLogin(SMS_CODE, PHONE), 'POST /api/auth/login', M(UserInfo), {
    body: { phone: PHONE, code: SMS_CODE },
    toasts: [undefined, '登陆失败', undefined],
  }),
  row('getLoginCode', () => API.getLoginCode(PHONE), `GET /api/auth/getCode?phone=${PHONE}`, 'flag', {
    toasts: ['发送成功', '发送失败', '发送失败'],
  }),
  row('getWechatLogin', () => API.getWechatLogin('wx-code'), 'POST /api/auth/getWechat', M(UserInfo), {
    body: { code: 'wx-code' },
    toasts: [undefined, '登陆失败', '登陆失败'],
  }),
  row('getLoginBind', () => API.getLoginBind('VT1001'), 'GET /api/auth/getBind?inviter=VT1001', 'flag', {
    // A new user has no inviter yet.
    arrange: () => signIn('13700000001'),
    toasts: ['绑定成功', '绑定失败', '绑定失败'],
  }),
  row('getUserInfo', () => API.getUserInfo(), 'GET /api/auth/getInfo', M(UserInfo)),
  row('getUserPrivacy', () => API.getUserPrivacy(), 'GET /api/setting/privacy', M(UserPrivacyModel)),
  row(
    'editUserSetting',
    () => API.editUserSetting(4, { isWx: 1, isPhone: 2, isPush: 1, isOrder: 2 }),
    'POST /api/setting/edit/4',
    'flag',
    {
      body: { content: null, alipay: null, is_wx: 1, is_phone: 2, is_push: 1, is_order: 2 },
      toasts: ['修改成功', '修改错误', '修改错误'],
    },
  ),
  row('getFeedBack', () => API.getFeedBack('很好用', '1.0.0--iPhone'), 'POST /api/feedback', 'flag', {
    body: { content: '很好用', edition: '1.0.0--iPhone' },
    toasts: ['提交成功', '提交错误', '提交错误'],
  }),
  row('getNoticeList', () => API.getNoticeList(1, 1), 'GET /api/notice/1?page=1', L(NoticeItem)),
  row('getAlipayCode', () => API.getAlipayCode(PHONE), `GET /api/setting/alipay/code?phone=${PHONE}`, 'flag', {
    toasts: ['发送成功', '发送失败', '发送失败'],
  }),
  row(
    'getEditAlipay',
    () => API.getEditAlipay('chen@example.cn', SMS_CODE, '陈橙'),
    'POST /api/setting/alipay/edit',
    'flag',
    {
      body: { code: SMS_CODE, name: '陈橙', account: 'chen@example.cn' },
      toasts: ['修改成功', '修改错误', '修改错误'],
      // The server takes only a code it has sent.
      arrange: async () => void (await API.getAlipayCode(PHONE)),
    },
  ),
  row('getUserAddress', () => API.getUserAddress(1), 'GET /api/address/list?page=1', L(UserAddressModel)),
  row('getAddressDefault', () => API.getAddressDefault(), 'GET /api/address/default', M(UserAddressModel)),
  row(
    'getAddressEdit',
    () => API.getAddressEdit(new UserAddressModel({ ...address, isDefault: 2 })),
    'POST /api/address/add',
    'flag',
    { body: { id: null, ...address, is_default: 2 }, toasts: ['提交成功', '提交错误', '提交错误'] },
  ),
  row('getAddressDel', () => API.getAddressDel('3'), 'GET /api/address/del/3', 'flag', {
    toasts: ['提交成功', '提交错误', '提交错误'],
  }),

  // Member and earnings
  row('getMemberGrade', () => API.getMemberGrade(), 'GET /api/member/grade', M(MemberGrade)),
  row('getUpdateGrade', () => API.getUpdateGrade(), 'POST /api/member/update', 'flag', {
    toasts: ['修改成功', '修改错误', '修改错误'],
  }),
  row('getTaskList', () => API.getTaskList('1'), 'GET /api/task/list/1', L(TaskItem)),
  row('getTaskReceive', () => API.getTaskReceive('1'), 'GET /api/task/receive/1', 'flag', {
    toasts: ['领取成功', '领取失败', '领取错误'],
  }),
  row('getFansList', () => API.getFansList(1, '1'), 'GET /api/fans/1?page=1', L(FansItemModel)),
  row('getWithdrawConfig', () => API.getWithdrawConfig(), 'GET /api/withdrawal/config', M(WithdrawConfigModel)),
  row('getWithdrawWallet', () => API.getWithdrawWallet('10', 2), 'POST /api/withdrawal/wallet', 'text', {
    body: { withdraw_type: 2, money: '10' },
    toasts: ['提交成功', '提交错误', '提交错误'],
  }),
  row('getWithdrawWalletList', () => API.getWithdrawWalletList(1), 'GET /api/withdrawal/list?page=1', L(WalletLog)),
  row(
    'getWithdrawWalletFenyong',
    () => API.getWithdrawWalletFenyong(1),
    'GET /api/withdrawal/fenyong?page=1',
    L(WalletLog),
  ),
  row(
    'getWithdrawWalletResult',
    () => API.getWithdrawWalletResult(orderSn),
    () => `GET /api/withdrawal/result?order=${orderSn}`,
    M(WalletLog),
    {
      // Takes a real order number from the user's own withdrawal list, so the row does not depend
      // on fixed sample data. An empty list would throw here and not reach the call.
      arrange: async () => {
        orderSn = (await API.getWithdrawWalletList(1))![0].orderSn!;
      },
    },
  ),
  row('getIntegralLog', () => API.getIntegralLog(1), 'GET /api/integral/log?page=1', L(IntegralLogItem)),
  row('getHomeForm', () => API.getHomeForm(), 'GET /api/form/home', M(UserHomeForm)),
  row('getDetermineForm', () => API.getDetermineForm(), 'GET /api/form/determine', M(UserDetermineForm)),
  row('getClassForm', () => API.getClassForm('3'), 'GET /api/form/class/3', M(UserClassForm)),

  // Orders and rewards mall
  row(
    'getOnlineOrder',
    () => API.getOnlineOrder(1, 1, 0, '0'),
    'GET /api/order/online/0?page=1&status=0&type=1',
    L(OrderItemModel),
  ),
  row(
    'getOnlineSearch',
    () => API.getOnlineSearch(1, '2'),
    'GET /api/order/search/online?page=1&query=2',
    L(OrderItemModel),
  ),
  row('getGiftOrder', () => API.getGiftOrder(1, 0), 'GET /api/gift/order?page=1&status=0', L(GiftOrderItem)),
  row(
    'getGiftOrderSearch',
    () => API.getGiftOrderSearch(1, '2'),
    'GET /api/gift/search?page=1&query=2',
    L(GiftOrderItem),
  ),
  row('getGiftGoods', () => API.getGiftGoods(1), 'GET /api/gift/goods?page=1&query', L(GiftGoodsModel)),
  row('getGiftGoodsDetail', () => API.getGiftGoodsDetail(101), 'GET /api/gift/detail?gift_id=101', M(GiftGoodsModel)),
  row('getGiftUrl', () => API.getGiftUrl('101'), 'GET /api/gift/url?gift_id=101', M(GenerateUrlModel), LINK_REFUSED),
  row('getIntegralGoods', () => API.getIntegralGoods(1), 'GET /api/integral/goods?page=1', L(IntegralGoods)),
  row(
    'getIntegralPlace',
    () => API.getIntegralPlace(201, '尽快发货', '陈橙', PHONE, street),
    'POST /api/integral/place',
    'flag',
    {
      body: { id: 201, user_phone: PHONE, user_name: '陈橙', user_street: street, remarks: '尽快发货' },
      toasts: ['提交成功', '提交错误', '提交错误'],
    },
  ),
  row('getFreeConfig', () => API.getFreeConfig(), 'GET /api/free/config', M(FreeConfig)),
  row('getFreeGoods', () => API.getFreeGoods(1), 'GET /api/free/goods?page=1', L(FreeGoodsItem)),
  row('getFreeOrder', () => API.getFreeOrder(1, 0), 'GET /api/free/order?page=1&status=0', L(FreeOrderItem)),
  row('getFreeUrl', () => API.getFreeUrl('301'), 'POST /api/free/url/301', M(GenerateUrlModel), LINK_REFUSED),

  // Sharing and content
  row(
    'getGenerateUrl',
    () => API.getGenerateUrl('C1', GOODS_ID, 0, 1, '2'),
    'POST /api/generate/url/2',
    M(GenerateUrlModel),
    {
      body: { goods_id: GOODS_ID, coupon_id: 'C1', is_short: 1, is_kouling: 0, rid: null },
      ...LINK_REFUSED,
    },
  ),
  row('getDurl', () => API.getDurl('https://example.com/a?b=1'), 'POST /api/share/url', 'text', {
    body: { long_url: 'https://example.com/a?b=1' },
  }),
  row('getPoster', () => API.getPoster(), 'GET /api/share/poster', L(PosterModel)),
  row('getCopywriting', () => API.getCopywriting('1'), 'GET /api/share/copywriting/1', 'text', LINK_REFUSED),
  row('getInvitation', () => API.getInvitation(), 'GET /api/invitation/list', L(InvitationModel)),
  row('getInvitationUpdate', () => API.getInvitationUpdate('12345678', 1), 'POST /api/invitation/update', 'flag', {
    body: { new_invitation_code: '12345678', invitation_id: 1 },
    toasts: ['修改成功', '获取失败'],
  }),
  row('getActivityDetail', () => API.getActivityDetail('1'), 'GET /api/activity/detail?activity=1', M(ActivityModel)),
  row('getActivityUrl', () => API.getActivityUrl('1'), 'POST /api/activity/url', M(GenerateUrlModel), {
    body: { activity: '1' },
    ...LINK_REFUSED,
  }),
  row(
    'getOtherActivityUrl',
    () => API.getOtherActivityUrl('mei'),
    'POST /api/activity/other/url',
    M(GenerateUrlModel),
    {
      body: { activity: 'mei' },
      ...LINK_REFUSED,
    },
  ),
  row('getCourseClass', () => API.getCourseClass(), 'GET /api/article/class', L(CourseClassModel)),
  row('getCourseList', () => API.getCourseList('3', 2), 'GET /api/article/list/3?page=2', L(CourseItemModel)),
  row('getCourseDetail', () => API.getCourseDetail('3001'), 'GET /api/article/detail/3001', M(CourseItemModel)),
  row('getFaxianJingXuan', () => API.getFaxianJingXuan(1), 'GET /api/faxian/jingxuan?page=1', L(JingXuanGoods)),
  row('getFaxianFaQuan', () => API.getFaxianFaQuan(1), 'GET /api/faxian/faquan?page=1', L(MarketingItem)),
  row('getFaxianSchool', () => API.getFaxianSchool(1), 'GET /api/faxian/school?page=1', L(SchoolItem)),
];

/**
 * The value a failed call must resolve to: `true` for a flag, `undefined` for a model, a list or a
 * text. Operations do not reject, so the tests await this value and not an error.
 */
const failure = (r: Row) => (r.gives === 'flag' ? true : undefined);
/**
 * Positions in a row's `toasts` tuple. `as const` keeps them as literal numbers, so indexing the
 * tuple is checked by the compiler.
 */
const [SUCCESS, CODE, FAILED] = [0, 1, 2] as const;
/**
 * The `typeof` test has to come first: 'flag' and 'text' are strings, and the `in` operator throws
 * on a string.
 */
const LISTS = ROWS.filter((r) => typeof r.gives === 'object' && 'list' in r.gives);
/**
 * Rows whose first toast is absent, such as those using `LINK_REFUSED`, say nothing on success and
 * are left out.
 */
const SUCCESS_TOASTS = ROWS.filter((r) => r.toasts?.[SUCCESS] !== undefined);

/** Answers the row's operation once with this scenario, then calls it. */
async function answer(r: Row, scenario: Scenario): Promise<unknown> {
  // `times` comes after the spread, so it is 1 whatever the scenario holds. A scenario is thus
  // used up by the call that follows and does not leak into a second one in the same test.
  server.setScenario(r.op, { ...scenario, times: 1 });
  return r.call();
}

it('covers every operation of the facade, each one an endpoint of the sample server', () => {
  // Both sides are sorted because the table is grouped by subject while the facade lists its
  // first-screen operations ahead of the others. Equality also catches an operation listed twice,
  // which would make the left side longer.
  expect(ROWS.map((r) => r.op).sort()).toEqual(Object.keys(API).sort());
  // The table and the facade could lose the same operation together and still be equal; the fixed
  // count notices that. Update it when an operation is added or removed.
  expect(ROWS).toHaveLength(73);
  for (const r of ROWS) expect(OPERATION_NAMES).toContain(r.op);
});

describe.each(ROWS)('$op', (r) => {
  it('sends its method, path, query and body and builds its result from the right member', async () => {
    await r.arrange?.();
    const result = await r.call();
    // Read directly after the call, since `arrange` may have made requests of its own that are in
    // the log too.
    const sent = lastRequest();
    // Resolved after the call, when a value found by `arrange` is known.
    const request = typeof r.request === 'function' ? r.request() : r.request;
    // The logged query has no leading question mark. It is added only when there is a query, so a
    // stray `?` in the expected text would fail.
    expect(`${sent.method} ${sent.path}${sent.search ? `?${sent.search}` : ''}`).toBe(request);
    expect(sent.op).toBe(r.op);
    // Compared as text, so that the order of the keys counts.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(r.body ?? null));
    // This is the HTTP status. The envelope carries its own `code`, and a refusal by that code can
    // still arrive with status 200.
    expect(sent.status).toBe(200);
    const gives = r.gives;
    if (gives === 'flag') expect(result).toBe(false);
    else if (gives === 'text') expect(result).toEqual(expect.any(String));
    else if ('model' in gives) expect(result).toBeInstanceOf(gives.model);
    else {
      // The length is checked first because the loop below would pass without checking anything on
      // an empty list.
      expect(Array.isArray(result) && result.length > 0).toBe(true);
      for (const e of result as unknown[]) expect(e).toBeInstanceOf(gives.list);
    }
  });

  it('toasts its fallback, or nothing, for another code without a message or with a blank one', async () => {
    await expect(answer(r, { body: '{"code":500}' })).resolves.toBe(failure(r));
    await expect(answer(r, { code: 500, message: ' ' })).resolves.toBe(failure(r));
    // Toasts add up over both calls, hence the pair: for `getTaskReceive` the text '领取失败' appears
    // twice. A blank message counts as no message.
    expect(shownToasts()).toEqual(r.toasts?.[CODE] ? [r.toasts[CODE], r.toasts[CODE]] : []);
  });

  it("toasts the server's message, or nothing, for another code with one", async () => {
    await expect(answer(r, { code: 422, message: '参数不对' })).resolves.toBe(failure(r));
    // The row's second toast decides whether a refusal is shown at all; the server's message only
    // replaces its text. A row without one stays silent even though the server did send a message.
    expect(shownToasts()).toEqual(r.toasts?.[CODE] ? ['参数不对'] : []);
  });

  it('fails with its own toast, or none, when the client reports a failure', async () => {
    // Only the timeout functions are replaced, so promises still settle. With the clock held, a
    // toast the client delays by a timer does not appear, and only the operation's own is counted.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Set here and not earlier, because the set-up's sign-in needs a working client.
    client.broken = true;
    const before = server.log().length;
    await expect(r.call()).resolves.toBe(failure(r));
    expect(server.log()).toHaveLength(before);
    expect(shownToasts()).toEqual(r.toasts?.[FAILED] ? [r.toasts[FAILED]] : []);
  });

  it('fails without a toast of its own for a body that is not JSON', async () => {
    await expect(answer(r, { body: '<html>维护中</html>' })).resolves.toBe(failure(r));
    // An unreadable body is neither a refusal nor a failure reported by the client, so even rows
    // with toasts for both stay silent. `getInvitationUpdate` is the exception, with a text that
    // differs from its refusal toast.
    expect(shownToasts()).toEqual(r.op === 'getInvitationUpdate' ? ['修改失败'] : []);
  });
});

describe.each(SUCCESS_TOASTS)('$op success', (r) => {
  it("toasts the server's message, else the fallback", async () => {
    const text = r.gives === 'text';
    // A text operation reads 'W1' from `result`, while a flag operation looks only at the code and
    // gives `false`.
    await expect(answer(r, { body: '{"code":200,"result":"W1"}' })).resolves.toBe(text ? 'W1' : false);
    // Accepted even when the result cannot be read: the success toast still tells the user so.
    await expect(answer(r, { code: 200, message: '好了' })).resolves.toBe(text ? undefined : false);
    const fallback = r.toasts![SUCCESS]!;
    // For `getWithdrawWallet` this is '提交成功' and then '好了'. For `getCollectionDid`, whose text is
    // fixed, it is '操作成功' both times.
    expect(shownToasts()).toEqual([fallback, r.fixed ? fallback : '好了']);
  });
});

describe.each(LISTS)('$op list', (r) => {
  it('drops the whole list for one bad element and gives an empty list as empty', async () => {
    await r.arrange?.();
    // One unreadable element makes the result `undefined`; it is not skipped with the rest kept.
    // An empty list stays an array, so a page can tell having no entries from having no usable
    // answer.
    await expect(answer(r, { list: 'badElement' })).resolves.toBeUndefined();
    await expect(answer(r, { list: 'empty' })).resolves.toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

describe('single operations', () => {
  it('keeps an absent poster as an empty entry, but drops the list for a number', async () => {
    server.setScenario('getPoster', { result: { poster: [{ image: 'a.png' }, null, { image: 'b.png' }] }, times: 1 });
    const posters = await API.getPoster();
    // The `null` keeps its place between the two pictures, so positions in the list still match
    // the server's. Code that reads the posters must allow for an empty entry.
    expect(posters?.map((p) => p?.image)).toEqual(['a.png', undefined, 'b.png']);
    server.setScenario('getPoster', { result: { poster: [{ image: 'a.png' }, 3] }, times: 1 });
    await expect(API.getPoster()).resolves.toBeUndefined();
  });

  // `getGenerateUrl` does have a refusal toast, but the code here is 200, so it does not apply. A
  // member of the wrong type, the number 5 where a text belongs, is treated like a missing one.
  it('reads a model of code 200 without its member as nothing, without a toast', async () => {
    server.setScenario('getGenerateUrl', { result: {}, times: 1 });
    await expect(API.getGenerateUrl('', '1', 1, 1, '0')).resolves.toBeUndefined();
    server.setScenario('getDurl', { result: { url: 5 }, times: 1 });
    await expect(API.getDurl('https://example.com')).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([]);
  });

  it('sends the search and category sort keys and the gift query when they are given', async () => {
    await API.getSearchGoods(2, '连衣裙 A&B', '3', { sortName: 2, sortValue: 1 });
    // The space goes as `%20`, not as a plus sign, and the ampersand as `%26`, so it stays part of
    // the search text and does not start a new key.
    expect(lastRequest().search).toBe('page=2&query=%E8%BF%9E%E8%A1%A3%E8%A3%99%20A%26B&sortName=2&sortValue=1');
    await API.getCidGoods('5', 2, '3', { sortName: 3, sortValue: 5 });
    expect(lastRequest().search).toBe('page=2&cid=5&sortName=3&sortValue=5');
    await API.getGiftGoods(1, { query: '杯' });
    expect(lastRequest().search).toBe('page=1&query=%E6%9D%AF');
  });

  it('sends every setting key, null when not given', async () => {
    // The server refuses the Alipay account without an SMS code; the body is what counts here.
    await expect(API.editUserSetting('3', { content: '陈橙', alipay: '13800138000' })).resolves.toBe(true);
    // `toEqual` tells `null` from a missing key, so dropping the keys that were not given would
    // fail here.
    expect(lastRequest().body).toEqual({
      content: '陈橙',
      alipay: '13800138000',
      is_wx: null,
      is_phone: null,
      is_push: null,
      is_order: null,
    });
  });

  // The result is `true`, the failure value of a flag, so the button does not take the call for a
  // success.
  it('fails quietly, without a request, when the favourite button has no goods yet', async () => {
    const before = server.log().length;
    await expect(API.getCollectionDid(undefined, '0')).resolves.toBe(true);
    expect(server.log()).toHaveLength(before);
    expect(shownToasts()).toEqual([]);
  });

  // The code must be the number 200. The text "200" counts as a refusal, so the flag is `true` and
  // the server's message is shown in place of the fallback '发送失败'.
  it('treats a code sent as text as a refusal', async () => {
    server.setScenario('getLoginCode', { body: '{"code":"200","message":"已发送"}', times: 1 });
    await expect(API.getLoginCode('13800138000')).resolves.toBe(true);
    expect(shownToasts()).toEqual(['已发送']);
  });

  it('redeems an invitation code without a code in the answer as unreadable', async () => {
    server.setScenario('getInvitationUpdate', { body: '{"message":"?"}', times: 1 });
    await expect(API.getInvitationUpdate('12345678', 1)).resolves.toBe(true);
    // Without a code the answer is not read as a refusal, so neither the server's '?' nor the
    // refusal text '获取失败' is shown.
    expect(shownToasts()).toEqual(['修改失败']);
  });
});

describe('answers asked for ahead', () => {
  // Counts the requests that reached a path, whatever their query. The exact numbers below hold
  // because the log starts afresh with each test.
  const asks = (path: string) => server.log().filter((e) => e.path === path).length;

  it('hands an answer asked for ahead to the next call with the same arguments, once and only while fresh', async () => {
    // Only `Date` is replaced: the age of an answer can be moved at will while timers and the
    // network keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    API.getIndex.ahead(1, 1);
    API.getCidGoods.ahead('0', 1, '1');
    const [layout, goods] = await Promise.all([API.getIndex(1, 1), API.getCidGoods('0', 1, '1')]);
    expect(layout).toBeInstanceOf(IndexBenModel);
    expect(goods?.length).toBeGreaterThan(0);
    // Two uses of each operation, one ahead and one real, made a single request, so the real call
    // took the answer already under way.
    expect([asks('/api/getIndex'), asks('/goods/v1/cid/1')]).toEqual([1, 1]);
    // Taken once: the next call asks again; other arguments never take it.
    await API.getIndex(1, 1);
    API.getCidGoods.ahead('0', 1, '1');
    await API.getCidGoods('0', 2, '1');
    // The plain `getIndex` call makes its count 2. For the category feed, asking ahead for page 1
    // makes 2, and the call for page 2 cannot use that answer and makes 3. The answer for page 1
    // is still waiting after this.
    expect([asks('/api/getIndex'), asks('/goods/v1/cid/1')]).toEqual([2, 3]);
    // An answer older than its freshness is not handed out.
    vi.setSystemTime(Date.now() + AHEAD_FRESH_MS + 1);
    await API.getCidGoods('0', 1, '1');
    // The waiting answer for page 1 is now one millisecond past its freshness, so the matching
    // call asks again: 3 becomes 4.
    expect(asks('/goods/v1/cid/1')).toBe(4);
  });
});

// Values that become part of the path are checked before anything is sent. Each case gives a name,
// the call, its result and its toasts. A refused value shows the operation's client-failure toast
// if it has one, as with '领取错误', and otherwise nothing. The last case is a lone surrogate, which
// `encodeURIComponent` cannot encode and throws on.
describe('path segments', () => {
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['a goods platform outside 0 to 4', () => API.getDetailsGoods('1', '5'), undefined, []],
    ['a platform with a path in it', () => API.getGenerateUrl('', '1', 1, 1, '0/../1'), undefined, []],
    ['a favourite of no platform', () => API.getCollectionDid(goods, 'jd'), true, []],
    ['a task id that is not a number', () => API.getTaskReceive('1/../2'), true, ['领取错误']],
    ['an address id with letters', () => API.getAddressDel('12a'), true, ['提交错误']],
    ['a notice type that is a path', () => API.getNoticeList(1, '../1'), undefined, []],
    ['an empty article id', () => API.getCourseDetail(''), undefined, []],
    ['an order segment that cannot be encoded', () => API.getOnlineOrder(1, 1, 0, '\uD800'), undefined, []],
  ])('refuses %s without a request', async (_name, call, result, toasts) => {
    const before = server.log().length;
    await expect(call()).resolves.toBe(result);
    expect(server.log()).toHaveLength(before);
    expect(shownToasts()).toEqual(toasts);
  });

  it('encodes a text segment', async () => {
    await API.getCourseList('3/?x', 1);
    // The slash and the question mark are escaped, so the value stays a single segment and can
    // neither add a path level nor begin a query.
    expect(lastRequest().path).toBe('/api/article/list/3%2F%3Fx');
    await API.getFreeUrl('3 01');
    expect(lastRequest().path).toBe('/api/free/url/3%2001');
  });
});

describe('gift order materials', () => {
  // A JPEG starts with the bytes FF D8; the server takes nothing else.
  const picture = (name: string) => ({
    data: new Blob([new Uint8Array(2048).fill(7).fill(0xff, 0, 1).fill(0xd8, 1, 2)], { type: 'image/jpeg' }),
    name,
  });

  it('sends the text fields, then both pictures, with the headers and the upload progress', async () => {
    // Uses an order the signed-in user really has, so that the server accepts the update.
    const [order] = (await API.getGiftOrder(1, 0))!;
    const progress: [number, number][] = [];
    const reply = await uploadGiftOrder(
      {
        orderId: order.id,
        orderNum: '8899',
        starImg: picture('1700000000001.jpg'),
        orderImg: picture('1700000000002.jpg'),
      },
      (sent, total) => progress.push([sent, total]),
    );
    expect(reply).toEqual({ status: 200, success: true, message: '更新成功' });
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/gift/update');
    expect(sent.search).toBe('');
    // The boundary is generated for each request, so only its presence can be checked.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(sent.headers).toMatchObject({ agent: 'ios', edition: '1', timestamp: expect.stringMatching(/^\d+$/) });
    // Compared as text to fix the order of the parts. The id is sent as text, and the pictures
    // arrive as `application/octet-stream` although they were made as `image/jpeg`, because the
    // upload wraps their bytes again.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        fields: { order_id: String(order.id), order_num: '8899' },
        files: [
          { field: 'star_img', filename: '1700000000001.jpg', contentType: 'application/octet-stream', size: 2048 },
          { field: 'order_img', filename: '1700000000002.jpg', contentType: 'application/octet-stream', size: 2048 },
        ],
        parts: ['order_id', 'order_num', 'star_img', 'order_img'],
      }),
    );
    expect(progress.length).toBeGreaterThan(0);
    const [sentBytes, total] = progress.at(-1)!;
    // The two pictures alone are 2 × 2048 = 4096 bytes. The text fields, part headers and
    // boundaries come on top, so the total must be larger.
    expect(total).toBeGreaterThan(4096);
    // The last report must reach the total, or a progress bar would stop short of its end.
    expect(sentBytes).toBe(total);
  });

  it("leaves out the order id when there is none and gives the server's refusal", async () => {
    const reply = await uploadGiftOrder({ orderNum: 'NO-SUCH', starImg: picture('1.jpg'), orderImg: picture('2.jpg') });
    // A refusal still arrives with status 200; `success` follows the envelope's code, so callers
    // must not judge by the status.
    expect(reply).toEqual({ status: 200, success: false, message: '订单不存在' });
    expect((lastRequest().body as { fields: object }).fields).toEqual({ order_num: 'NO-SUCH' });
  });

  it('gives nothing without an answer, and the client tells the user a second later', async () => {
    overrideSettings({ apiHost: 'http://127.0.0.1:9' });
    try {
      // The timers are replaced before the upload starts, so the client's delayed toast waits on
      // the held clock until the test moves it on by 1000 ms.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const reply = await uploadGiftOrder({ orderNum: '1', starImg: picture('1.jpg'), orderImg: picture('2.jpg') });
      expect(reply).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1000);
      expect(shownToasts()).toEqual(['网络异常，请检查你的网络！']);
    } finally {
      // Done in `finally`, so the host points at the sample server again even when an expectation
      // above fails.
      overrideSettings({ apiHost: server.url });
    }
  });
});
