// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OPERATION_NAMES, SMS_CODE, type SampleServer, startSampleServer } from './index';

/**
 * Started once for the whole run and shared by the groups below, so records made in one test are
 * still there for the next until `reset()` is called. Groups that depend on a known state reset it
 * themselves; within a group that resets just once, the order of the tests can matter.
 */
let server: SampleServer;

/**
 * What a test may add to a request. `form`, `raw` and `body` compete for the one request body: a
 * form wins over the other two, and `raw` wins over `body`.
 */
interface Call {
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Null, undefined and an empty string all send no Authorization header, which is how the tables
   * below describe a caller who is not signed in.
   */
  token?: string | null;
  form?: FormData;
  /**
   * Sent exactly as written, without passing through `JSON.stringify`, so that a test can send
   * broken JSON or a broken form.
   */
  raw?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one request and hands back the status, the headers, the text and, where the text parses,
 * the JSON. It doesn't throw on an error status or an unreadable body, so refusals can be checked
 * like any other answer.
 */
async function call(method: string, path: string, { query, body, token, form, raw, headers }: Call = {}) {
  const url = new URL(path, server.url);
  // Setting a parameter rewrites the whole query string: a bare `query` in the path would come out
  // as `query=`. Without `query` input the loop does nothing and the path's own query is kept as
  // typed, which the bare-key test relies on.
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
  // The headers are copied because the lines below add to them. Table rows share their input
  // objects, and writing into those would carry one request's token or content type over to
  // another.
  const init: RequestInit = { method, headers: { ...headers } };
  // The same object as `init.headers`, under a type that can be written by name, so additions made
  // through `h` reach `fetch`.
  const h = init.headers as Record<string, string>;
  if (token) h.Authorization = `Bearer ${token}`;
  // No Content-Type is set here: `fetch` writes the multipart header itself, with the boundary it
  // chose for the form. A value set by hand would lack that boundary.
  if (form) init.body = form;
  else if (raw !== undefined || body !== undefined) {
    // Filled in only when the caller gave none, so the broken-form case can declare multipart
    // while sending a raw string. The key must be spelled exactly `Content-Type` for this check to
    // see it.
    h['Content-Type'] ??= 'application/json; charset=utf-8';
    init.body = raw ?? JSON.stringify(body);
  }
  const res = await fetch(url, init);
  const text = await res.text();
  let json: { code?: unknown; message?: unknown; result?: unknown } | undefined;
  // An answer may be JSONP, markup or empty. Leaving `json` undefined for those lets a test assert
  // that the body was not JSON and still look at `text`.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Signs in through the real login route and returns the token. A refused login has a null
 * `result`, so reading `.user` from it throws here, and the test stops at the sign-in instead of
 * failing later with a puzzling 401.
 */
async function signIn(phone: string): Promise<string> {
  const { json } = await call('POST', '/api/auth/login', { body: { phone, code: SMS_CODE } });
  return (json?.result as { user: { token: string } }).user.token;
}

/**
 * Reads the user afresh from the server on each call. Tests compare two such readings, one before
 * and one after an action, to see whether it changed anything.
 */
const user = async (token: string) =>
  ((await call('GET', '/api/auth/getInfo', { token })).json?.result as { user: Record<string, unknown> }).user;

/**
 * Builds a complete gift order form that the server accepts; the refusal tests then damage one
 * part of it. With a null `orderId` the field is left out altogether, not sent empty.
 */
function uploadForm(orderId: string | null) {
  const form = new FormData();
  if (orderId) form.append('order_id', orderId);
  // The order of these `append` calls is the order of the parts on the wire, and the upload test
  // compares it with the `parts` list in the server's log.
  form.append('order_num', '231108-123456789012345');
  // Both pictures begin with 0xff 0xd8, the bytes that open a JPEG, and differ in the two bytes
  // after them. That difference shows whether the server stored each file under its own field or
  // mixed them up.
  form.append('star_img', new Blob([new Uint8Array([0xff, 0xd8, 1, 2])]), '1700000000001.jpg');
  form.append('order_img', new Blob([new Uint8Array([0xff, 0xd8, 3, 4])]), '1700000000002.jpg');
  return form;
}

// Runs before the `beforeAll` hooks of the groups, which already need `server` to be set.
beforeAll(async () => {
  server = await startSampleServer();
});
// Returning the result of `stop()` lets the runner wait for it if it is a promise.
afterAll(() => server.stop());

// A contract test driven by a table: one row per operation, each checked for the common envelope
// and for the shape of the part that is read from it. Values are left to the later groups.
describe('every operation', () => {
  // `demo` and `fresh` are two users signed in before each row; `none` sends no token. A row that
  // leaves this out counts as `none`.
  type Who = 'demo' | 'fresh' | 'none';
  // How the value is judged: a list must be non-empty and hold objects, a model must be a non-null
  // object, and a text a non-empty string. A `flag` gets no check of its own, since the envelope's
  // code 200 is the whole answer.
  type Kind = 'model' | 'list' | 'flag' | 'text';
  // name, method, path, input, the member of `result` the app reads (null: `result` itself), its kind, who asks
  type Row = [string, 'GET' | 'POST', string, Call, string | null, Kind, Who?];
  // One goods record used by several rows. Its `num_iid` is also the `goods_id` asked about in
  // `getCollectionShow`, so the two must stay the same for that row to ask about the goods that
  // was stored.
  const goods = {
    title: '法式碎花连衣裙女 秋冬新款',
    short_title: '法式碎花连衣裙',
    desc_goods: '版型显瘦',
    price: '99',
    commission_rate: '20',
    pict_url: 'http://127.0.0.1/p.svg',
    volume: '120',
    seller_id: '1',
    shop_title: '木子服饰旗舰店',
    user_type: '1',
    shop_nick: '木子服饰旗舰店',
    num_iid: '650100000001',
    coupon_info: '10',
    coupon_start_time: '2024-01-01',
    coupon_end_time: '2024-02-01',
    final_price: '89',
    coupon_id: 'abc',
  };
  // A null `id` asks for a new address; the test on another user's address sends an existing id to
  // the same route to edit that one.
  const address = {
    id: null,
    address: '广东省 深圳市 南山区',
    consignee: '陈橙',
    phone: '13800138000',
    detailed: '1201',
    is_default: 1,
  };
  // Read a row as: call the path, then look at one member of `result`. `getNoticeList` calls
  // `/api/notice/3` as the demo user and needs `result.notice` to be a non-empty list;
  // `getCidGoods` has null there, so `result` itself must be the list. The names are compared with
  // `OPERATION_NAMES`, so odd spellings have to stay as they are.
  const rows: Row[] = [
    ['commonApp', 'GET', '/api/common', {}, 'config', 'model'],
    ['getIndex', 'GET', '/api/getIndex', { query: { tab_id: '1', config: '1' } }, null, 'model'],
    ['getIndexCalss', 'GET', '/api/getClass', { query: { tab_id: '2' } }, null, 'model'],
    ['getCidGoods', 'GET', '/goods/v1/cid/1', { query: { page: '1', cid: '0' } }, null, 'list'],
    [
      'getSearchGoods',
      'GET',
      '/goods/v1/search/3',
      { query: { page: '1', query: '连衣裙', sortName: '1', sortValue: '1' } },
      null,
      'list',
    ],
    ['getSimilarGoods', 'GET', '/goods/v1/similar/2', { query: { goods_id: '100080000005' } }, null, 'list'],
    ['getDetailsGoods', 'GET', '/goods/v1/details/4', { query: { goods_id: '69050000004' } }, null, 'model'],
    ['getRanKing', 'GET', '/goods/v1/ranking/2', { query: { page: '1' } }, null, 'list'],
    ['getTianMaoGoods', 'GET', '/goods/v1/tianmao', { query: { page: '1' } }, null, 'list'],
    ['getTaoLimitGoods', 'GET', '/goods/v1/limit', { query: { page: '1', time: '13' } }, null, 'list'],
    ['getTaoVolumeGoods', 'GET', '/goods/v1/volume/tao', { query: { page: '1', cid: '92' } }, null, 'list'],
    ['getPddTheme', 'GET', '/goods/v1/theme/list', { query: { page: '1' } }, null, 'list'],
    ['getPddThemeDetail', 'GET', '/goods/v1/theme/detail', { query: { page: '1', theme_id: '1' } }, null, 'list'],
    ['getCollectionList', 'GET', '/api/collection/list/0', { query: { page: '1' } }, 'collection', 'list', 'demo'],
    ['getCollectionDid', 'POST', '/api/collection/did/1', { body: goods }, null, 'flag', 'demo'],
    [
      'getCollectionShow',
      'POST',
      '/api/collection/show/1',
      { query: { goods_id: goods.num_iid } },
      null,
      'flag',
      'demo',
    ],
    ['getPhoneLogin', 'POST', '/api/auth/login', { body: { phone: '13800138000', code: SMS_CODE } }, 'user', 'model'],
    ['getLoginCode', 'GET', '/api/auth/getCode', { query: { phone: '13800138000' } }, null, 'flag'],
    ['getWechatLogin', 'POST', '/api/auth/getWechat', { body: { code: 'wx-auth-code' } }, 'user', 'model'],
    ['getLoginBind', 'GET', '/api/auth/getBind', { query: { inviter: 'VT1001' } }, null, 'flag', 'fresh'],
    ['getUserInfo', 'GET', '/api/auth/getInfo', {}, 'user', 'model', 'demo'],
    ['getUserPrivacy', 'GET', '/api/setting/privacy', {}, null, 'model', 'demo'],
    [
      'editUserSetting',
      'POST',
      '/api/setting/edit/4',
      { body: { content: null, alipay: null, is_wx: 1, is_phone: 2, is_push: 1, is_order: 2 } },
      null,
      'flag',
      'demo',
    ],
    [
      'getFeedBack',
      'POST',
      '/api/feedback',
      { body: { content: '很好用', edition: '1.0.0--Pixel' } },
      null,
      'flag',
      'demo',
    ],
    ['getNoticeList', 'GET', '/api/notice/3', { query: { page: '1' } }, 'notice', 'list', 'demo'],
    ['getAlipayCode', 'GET', '/api/setting/alipay/code', { query: { phone: '13800138000' } }, null, 'flag', 'demo'],
    [
      'getEditAlipay',
      'POST',
      '/api/setting/alipay/edit',
      { body: { code: SMS_CODE, name: '陈橙', account: 'chen@example.com' } },
      null,
      'flag',
      'demo',
    ],
    ['getUserAddress', 'GET', '/api/address/list', { query: { page: '1' } }, null, 'list', 'demo'],
    ['getAddressDefault', 'GET', '/api/address/default', {}, 'address', 'model', 'demo'],
    ['getAddressEdit', 'POST', '/api/address/add', { body: address }, null, 'flag', 'demo'],
    ['getAddressDel', 'GET', '/api/address/del/3', {}, null, 'flag', 'demo'],
    ['getMemberGrade', 'GET', '/api/member/grade', {}, null, 'model', 'demo'],
    ['getUpdateGrade', 'POST', '/api/member/update', {}, null, 'flag', 'demo'],
    ['getTaskList', 'GET', '/api/task/list/1', {}, null, 'list', 'demo'],
    ['getTaskReceive', 'GET', '/api/task/receive/1', {}, null, 'flag', 'demo'],
    ['getFansList', 'GET', '/api/fans/1', { query: { page: '1' } }, 'fans', 'list', 'demo'],
    ['getWithdrawConfig', 'GET', '/api/withdrawal/config', {}, 'config', 'model', 'demo'],
    [
      'getWithdrawWallet',
      'POST',
      '/api/withdrawal/wallet',
      { body: { withdraw_type: 2, money: '10' } },
      null,
      'text',
      'demo',
    ],
    ['getWithdrawWalletList', 'GET', '/api/withdrawal/list', { query: { page: '1' } }, null, 'list', 'demo'],
    ['getWithdrawWalletFenyong', 'GET', '/api/withdrawal/fenyong', { query: { page: '1' } }, null, 'list', 'demo'],
    // The order id is the one of a withdrawal made first (see `arrange`).
    ['getWithdrawWalletResult', 'GET', '/api/withdrawal/result', { query: { order: '' } }, null, 'model', 'demo'],
    ['getIntegralLog', 'GET', '/api/integral/log', { query: { page: '1' } }, null, 'list', 'demo'],
    ['getHomeForm', 'GET', '/api/form/home', {}, null, 'model', 'demo'],
    ['getDetermineForm', 'GET', '/api/form/determine', {}, null, 'model', 'demo'],
    ['getClassForm', 'GET', '/api/form/class/3', {}, null, 'model', 'demo'],
    [
      'getOnlineOrder',
      'GET',
      '/api/order/online/1',
      { query: { page: '1', status: '0', type: '2' } },
      'order',
      'list',
      'demo',
    ],
    [
      'getOnlineSearch',
      'GET',
      '/api/order/search/online',
      { query: { page: '1', query: '-' } },
      'order',
      'list',
      'demo',
    ],
    ['getGiftOrder', 'GET', '/api/gift/order', { query: { page: '1', status: '0' } }, 'order', 'list', 'demo'],
    ['getGiftOrderSearch', 'GET', '/api/gift/search', { query: { page: '1', query: '-' } }, 'order', 'list', 'demo'],
    ['getGiftGoods', 'GET', '/api/gift/goods?page=1&query', {}, 'data', 'list'],
    ['getGiftGoodsDetail', 'GET', '/api/gift/detail', { query: { gift_id: '101' } }, 'detail', 'model'],
    ['getGiftUrl', 'GET', '/api/gift/url', { query: { gift_id: '101' } }, 'url', 'model', 'demo'],
    ['getIntegralGoods', 'GET', '/api/integral/goods', { query: { page: '1' } }, 'data', 'list'],
    [
      'getIntegralPlace',
      'POST',
      '/api/integral/place',
      {
        body: { id: 201, user_phone: '13800138000', user_name: '陈橙', user_street: '广东省 深圳市 1201', remarks: '' },
      },
      null,
      'flag',
      'demo',
    ],
    ['getFreeConfig', 'GET', '/api/free/config', {}, null, 'model'],
    ['getFreeGoods', 'GET', '/api/free/goods', { query: { page: '1' } }, 'data', 'list'],
    ['getFreeOrder', 'GET', '/api/free/order', { query: { page: '1', status: '0' } }, 'order', 'list', 'demo'],
    ['getFreeUrl', 'POST', '/api/free/url/301', {}, null, 'model', 'demo'],
    [
      'getGenerateUrl',
      'POST',
      '/api/generate/url/1',
      { body: { goods_id: goods.num_iid, coupon_id: 'abc', is_short: 1, is_kouling: 1, rid: null } },
      'url',
      'model',
      'demo',
    ],
    [
      'getDurl',
      'POST',
      '/api/share/url',
      { body: { long_url: 'http://127.0.0.1/pages/go?type=1&id=1' } },
      'url',
      'text',
      'demo',
    ],
    ['getPoster', 'GET', '/api/share/poster', {}, 'poster', 'list'],
    ['getCopywriting', 'GET', '/api/share/copywriting/2', {}, 'wenan', 'text'],
    ['getInvitation', 'GET', '/api/invitation/list', {}, 'invitation', 'list', 'demo'],
    [
      'getInvitationUpdate',
      'POST',
      '/api/invitation/update',
      { body: { new_invitation_code: '20240101', invitation_id: 1 } },
      null,
      'flag',
      'demo',
    ],
    ['getActivityDetail', 'GET', '/api/activity/detail', { query: { activity: '1' } }, 'detail', 'model'],
    ['getActivityUrl', 'POST', '/api/activity/url', { body: { activity: '1' } }, 'url', 'model', 'demo'],
    ['getOtherActivityUrl', 'POST', '/api/activity/other/url', { body: { activity: 'mei' } }, 'url', 'model', 'demo'],
    ['getCourseClass', 'GET', '/api/article/class', {}, null, 'list'],
    ['getCourseList', 'GET', '/api/article/list/3', { query: { page: '2' } }, 'list', 'list'],
    ['getCourseDetail', 'GET', '/api/article/detail/1001', {}, 'detail', 'model'],
    ['getFaxianJingXuan', 'GET', '/api/faxian/jingxuan', { query: { page: '1' } }, 'data', 'list'],
    ['getFaxianFaQuan', 'GET', '/api/faxian/faquan', { query: { page: '1' } }, 'data', 'list'],
    ['getFaxianSchool', 'GET', '/api/faxian/school', { query: { page: '1' } }, 'school', 'list'],
  ];
  // Filled in again before each test. `none` is never assigned and stays null, which `call` turns
  // into a request without a token.
  const tokens: Record<Who, string | null> = { demo: null, fresh: null, none: null };

  // Every row starts from a fresh server; a row that reads what another operation makes makes it first.
  beforeEach(async () => {
    // The reset comes before the two sign-ins so that the tokens belong to the state the row will
    // run against.
    server.reset();
    tokens.demo = await signIn('13800138000');
    tokens.fresh = await signIn('13700000001');
  });
  // Preparatory requests for rows that can't succeed on a fresh server, keyed by operation name.
  // Each function returns the input to use, which may be the row's own or a new one. They read
  // `tokens.demo` when they run, after the hook above has set it.
  const arrange: Partial<Record<string, (input: Call) => Promise<Call>>> = {
    getCollectionShow: async (input) => {
      await call('POST', '/api/collection/did/1', { body: goods, token: tokens.demo });
      return input;
    },
    // The server binds only with a code it has sent.
    getEditAlipay: async (input) => {
      await call('GET', '/api/setting/alipay/code', { query: { phone: '13800138000' }, token: tokens.demo });
      return input;
    },
    // The row's input is dropped because the order number isn't known until the withdrawal is
    // made: the `result` of that request is the number to ask for.
    getWithdrawWalletResult: async () => {
      const made = await call('POST', '/api/withdrawal/wallet', {
        body: { withdraw_type: 2, money: '10' },
        token: tokens.demo,
      });
      return { query: { order: made.json?.result as string } };
    },
  };

  // Guards the table itself: a new operation without a row, a row for a removed one or a row
  // entered twice makes the sorted lists differ. The two names filtered out don't fit the table,
  // as one takes a form and the other answers JSONP, and they have tests of their own further
  // down.
  it('covers the whole API facade', () => {
    const facade = OPERATION_NAMES.filter((n) => n !== 'uploadGiftOrder' && n !== 'getDescImages');
    expect(rows.map((r) => r[0]).sort()).toEqual([...facade].sort());
    // Catches the case where an operation vanishes from both the table and the server's names,
    // which the comparison above would let through.
    expect(facade).toHaveLength(73);
  });

  // The runner spreads a row over the parameters. Rows without the last entry leave `who`
  // undefined.
  it.each(rows)(
    '%s answers the envelope and the member it reads',
    async (name, method, path, input, member, kind, who) => {
      // Most rows have no entry in `arrange`, so the optional call gives undefined and the row's
      // own input is kept.
      input = (await arrange[name]?.(input)) ?? input;
      // The token comes after the spread, so it overrides any token in the input; the user is
      // decided by the row's last entry alone.
      const { status, json } = await call(method, path, { ...input, token: tokens[who ?? 'none'] });
      expect(status).toBe(200);
      expect(json).toMatchObject({ code: 200, message: expect.any(String) });
      // For a null member the whole `result` is taken. Otherwise one member is read from it, and a
      // missing member gives undefined, which then fails the check for a list, model or text.
      const value = member === null ? json?.result : (json?.result as Record<string, unknown>)[member];
      if (kind === 'list') {
        expect(Array.isArray(value)).toBe(true);
        // Without this an empty list would pass, because the loop below would have nothing to
        // check.
        expect((value as unknown[]).length).toBeGreaterThan(0);
        for (const item of value as unknown[]) expect(item).toBeTypeOf('object');
      } else if (kind === 'model') {
        expect(value).toBeTypeOf('object');
        // Needed beside the type check, since `typeof null` is also `'object'`.
        expect(value).not.toBeNull();
      } else if (kind === 'text') {
        expect(value).toBeTypeOf('string');
        expect(value).not.toBe('');
      }
    },
  );

  // Follows a picture all the way round: upload it, find its address in the order list, download
  // it and compare the bytes.
  it('takes the gift order materials as a multipart form and serves the stored screenshots', async () => {
    const { json } = await call('POST', '/api/gift/update', { form: uploadForm('100101'), token: tokens.demo });
    expect(json).toMatchObject({ code: 200, message: '更新成功' });
    const orders = (await call('GET', '/api/gift/order', { query: { page: '1', status: '0' }, token: tokens.demo }))
      .json?.result as { order: { id: number; order_img: string; star_img: string }[] };
    const order = orders.order.find((o) => o.id === 100101);
    // If the order is missing, the empty string makes `fetch` throw, so the test fails here
    // instead of comparing nothing.
    const picture = await fetch(order?.order_img ?? '');
    // Ends in 3, 4, the bytes of `order_img`. Had the server swapped the two files, the answer
    // would end in 1, 2.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 3, 4]));
    // Counted from the end of the log: the order list request is last and the upload is just
    // before it. This holds as long as fetching a picture adds no entry to the log, so another
    // logged request placed in between would shift the position.
    const entry = server.log().at(-2);
    expect(entry?.body).toMatchObject({
      fields: { order_id: '100101' },
      files: [{ field: 'star_img', filename: '1700000000001.jpg', size: 4 }, { field: 'order_img' }],
      parts: ['order_id', 'order_num', 'star_img', 'order_img'],
    });
  });

  it.each([
    ['an order id that is no number', (f: FormData) => f.set('order_id', '10x'), '订单ID不正确'],
    ['no order number', (f: FormData) => f.delete('order_num'), '请填写订单编号'],
    ['a missing picture', (f: FormData) => f.delete('star_img'), '请上传订单截图和五星好评截图'],
    [
      'a picture that is no JPEG',
      (f: FormData) => f.set('order_img', new Blob(['GIF89a']), '2.jpg'),
      '图片须为JPEG格式',
    ],
  ])('refuses gift order materials with %s', async (_case, spoil, message) => {
    // A new form for each case, because `spoil` changes it in place. Starting from a form that is
    // otherwise valid means that the message must come from the one damaged part.
    const form = uploadForm('100101');
    spoil(form);
    const { json } = await call('POST', '/api/gift/update', { form, token: tokens.demo });
    expect(json).toMatchObject({ message });
    expect(json?.code).not.toBe(200);
  });

  // The description comes back as a script call, `mtopjsonp3({...})`, so `call` can't parse it and
  // the test works on the text.
  it('answers the description request as JSONP with picture entries', async () => {
    // The JSON goes into the path unescaped; the `URL` constructor in `call` escapes its quotation
    // marks.
    const data = JSON.stringify({ id: '650100000500', type: '0' });
    const { text } = await call(
      'GET',
      `/h5/mtop.taobao.detail.getdesc/6.0/?jsv=2.5.6&callback=mtopjsonp3&data=${data}`,
    );
    expect(text.startsWith('mtopjsonp3(')).toBe(true);
    // Takes off the callback name with its opening bracket and then exactly one character at the
    // end, the closing bracket. Anything after that bracket, such as a semicolon or a line break,
    // would leave text that doesn't parse.
    const pages = JSON.parse(text.replace('mtopjsonp3(', '').slice(0, -1)).data.wdescContent.pages as string[];
    expect(pages.filter((p) => p.includes('http://127.0.0.1')).length).toBeGreaterThanOrEqual(4);
  });
});

describe('fixtures', () => {
  // Checks over HTTP what `listLength` and `pageOf` provide together: full pages of 20, then a
  // last page that is visibly short.
  it('pages lists by 20 with a short last page', async () => {
    const lengths: number[] = [];
    for (let page = 1; page < 10; page++) {
      const { json } = await call('GET', '/goods/v1/cid/2', { query: { page: String(page), cid: '8' } });
      const list = json?.result as unknown[];
      lengths.push(list.length);
      // Stops at the first short page. For a list of 45 the lengths would be 20, 20 and 5, and the
      // checks below look at the first two and the last one separately.
      if (list.length < 20) break;
    }
    expect(lengths.slice(0, -1).every((n) => n === 20)).toBe(true);
    expect(lengths.at(-1)).toBeGreaterThan(0);
    // The upper bound is 19 and not 20 because the app takes a page of 19 for a full one. The
    // bound also fails a list that is still full on page nine, where the loop gives up.
    expect(lengths.at(-1)).toBeLessThan(19);
  });

  // A sort is a pair of name and value, and the two are valid only in certain combinations: value
  // 4 goes with name 3, for example, while value 2 with name 3 is refused.
  it('sorts a category feed by the sort bar’s pair and refuses a pair the bar never sends', async () => {
    const feed = async (sort: Record<string, string>) => {
      const { json } = await call('GET', '/goods/v1/cid/3', { query: { page: '1', cid: '2', ...sort } });
      return json;
    };
    // Prices arrive as text and are turned into numbers first; compared as text, "100" would sort
    // before "99".
    const prices = ((await feed({ sortName: '3', sortValue: '4' }))?.result as { final_price: string }[]).map((g) =>
      Number(g.final_price),
    );
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the list
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const coupons = (await feed({ sortName: '4', sortValue: '1' }))?.result as { coupon_info: string }[];
    // This pair is also expected to filter: goods without a coupon, whose `coupon_info` is "0",
    // must not appear.
    expect(coupons.every((g) => g.coupon_info !== '0')).toBe(true);
    const bad: Record<string, string>[] = [
      { sortName: '3', sortValue: '2' },
      { sortName: '5', sortValue: '1' },
      { sortName: '' },
    ];
    // The bad pairs cover a wrong value for a known name, an unknown name, and an empty name with
    // no value at all.
    for (const sort of bad) {
      expect(await feed(sort)).toMatchObject({ code: 422, message: '排序方式错误' });
    }
    expect((await call('GET', '/goods/v1/cid/9', { query: { page: '1', cid: '2' } })).json).toMatchObject({
      code: 400,
      message: '频道不存在',
    });
  });

  // List and detail are separate requests, so agreement here means that both derive the title from
  // the same facts, whichever marketplace the goods belongs to.
  it('gives a listed goods the same title in its detail', async () => {
    for (const type of ['0', '1', '2', '3', '4']) {
      const { json } = await call('GET', `/goods/v1/search/${type}`, { query: { page: '1', query: '蓝牙耳机' } });
      const [item] = json?.result as { num_iid: string; title: string; user_type: string }[];
      expect(item.title).toContain('蓝牙耳机');
      // The detail route takes the item's own `user_type`, not the type that was searched for, as
      // the two need not be equal.
      const detail = await call('GET', `/goods/v1/details/${item.user_type}`, { query: { goods_id: item.num_iid } });
      expect((detail.json?.result as { goods_info: { title: string } }).goods_info.title).toBe(item.title);
    }
  });

  it('serves the pictures its records name', async () => {
    const { json } = await call('GET', '/api/common');
    const logo = (json?.result as { config: { overall: { app_logo: string } } }).config.overall.app_logo;
    for (const url of [logo, `${server.url}/static/order_tb.png`]) {
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const png = Buffer.from(await res.arrayBuffer());
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // A PNG starts with an 8-byte signature, whose bytes 1 to 3 spell "PNG". The first chunk
      // follows with a 4-byte length and then its name, so the name "IHDR" sits at bytes 12 to 15.
      expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    }
    // The size asked for is the size drawn; the label travels in the text chunk.
    const png = Buffer.from(
      await (await fetch(`${server.url}/static/img/30x20/FF5000/${encodeURIComponent('淘宝')}.png`)).arrayBuffer(),
    );
    // The data of the IHDR chunk begins at byte 16 with the width and goes on at byte 20 with the
    // height, both as big-endian 32-bit numbers.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([30, 20]);
    expect(png.toString('utf8')).toContain('淘宝');
    // An oversized width is answered as an unknown picture, even though the address has the right
    // form.
    expect((await fetch(`${server.url}/static/img/9999x1/FFFFFF/x.png`)).status).toBe(404);
  });
});

describe('rules a real server enforces', () => {
  // One token and one state for the whole group: the reset happens once, so what a test saves for
  // the demo user stays for those after it. Tests that change a user's state for good mostly sign
  // in as someone else.
  let demo: string;
  beforeAll(async () => {
    server.reset();
    demo = await signIn('13800138000');
  });

  // The calls cover a missing token and an invented one. The upload route gets a JSON body instead
  // of a form and must still answer 401, so the token has to be checked before the content.
  it.each([
    ['GET', '/api/auth/getInfo', null],
    ['GET', '/api/collection/list/0', 'not-a-token'],
    ['POST', '/api/withdrawal/wallet', null],
    ['GET', '/api/notice/2', null],
    ['POST', '/api/gift/update', null],
  ])('%s %s without a valid token answers 401', async (method, path, token) => {
    // A GET must not have a body, or `fetch` itself would throw before anything was sent.
    const { status, json } = await call(method, path, { token, body: method === 'POST' ? {} : undefined });
    expect(status).toBe(401);
    expect(json).toMatchObject({ code: 401, message: '未登录或登录已过期' });
  });

  // A broken business rule is told in the envelope: the HTTP status stays 200 and `code` carries
  // the 400. A missing login differs, with 401 in both places.
  it('refuses a wrong SMS code with a message', async () => {
    const { status, json } = await call('POST', '/api/auth/login', { body: { phone: '13800138000', code: '654321' } });
    expect(status).toBe(200);
    expect(json).toMatchObject({ code: 400, message: '验证码错误', result: null });
  });

  // Rows may end early: without a type the channel is 2, and without a phone the demo user asks.
  // The amounts also fix the order of the checks. The demo user can't cover 300, so 600 breaks
  // both the balance rule and the maximum, and the answer has to name the maximum.
  it.each([
    ['above the balance', '300', 400, '余额不足'],
    ['below the minimum', '0.5', 400, '单笔提现不能少于1元'],
    ['not an amount', '12.345', 422, '请输入正确的提现金额'],
    ['above the maximum', '600', 400, '单笔提现不能超过500元'],
    ['without a channel', '10', 400, '请选择提现方式', 0],
    ['of a user without an Alipay account', '10', 400, '请先绑定支付宝账号', 2, '13800138004'],
    ['beyond the daily count', '10', 400, '每天最多提现3次', 1, '13800138004'],
    ['on a channel the rules do not offer', '10', 400, '请选择提现方式', 1, '13800138005'],
    ['while withdrawals are closed', '10', 400, '系统维护中，暂停提现', 2, '13800138007'],
  ])('refuses a withdrawal %s and keeps the balance', async (_case, money, code, message, type = 2, phone?: string) => {
    const token = phone ? await signIn(phone) : demo;
    // Read before the attempt and compared afterwards, since a refusal that had already deducted
    // the amount would still show the right message.
    const before = (await user(token)).money;
    const { json } = await call('POST', '/api/withdrawal/wallet', { body: { withdraw_type: type, money }, token });
    expect(json).toMatchObject({ code, message, result: null });
    expect((await user(token)).money).toBe(before);
  });

  // Each user stands for one set of rules. The second one's value 2 matches the tests around this
  // one: that user is refused on channel 1 and served on channel 2.
  it.each([
    ['13800138000', 3, 2, ''],
    ['13800138005', 2, 2, ''],
    ['13800138006', 1, 0, ''],
    ['13800138007', 3, 2, '系统维护中，暂停提现'],
  ])('gives %s the rules with channels %i', async (phone, channels, _status, message) => {
    const rules = (await call('GET', '/api/withdrawal/config', { token: await signIn(phone) })).json?.result as {
      config: Record<string, unknown>;
    };
    expect(rules.config).toMatchObject({ withdraw_type: channels, withdraw_message: message });
  });

  // Traces the money through three answers: the balance goes from 88 to 79.2, the 8.8 taken out
  // shows up in `cash_money`, and the record carries the order number that the withdrawal
  // returned.
  it('takes a withdrawal on the only channel offered and lists it first', async () => {
    const token = await signIn('13800138005');
    const made = await call('POST', '/api/withdrawal/wallet', { body: { withdraw_type: 2, money: '8.8' }, token });
    expect(made.json).toMatchObject({ code: 200 });
    const list = (await call('GET', '/api/withdrawal/list', { query: { page: '1' }, token })).json?.result;
    // Matching against an array also compares the length, so the list must hold exactly this one
    // record.
    expect(list).toMatchObject([{ order_sn: made.json?.result, money: 8.8, alipay: 'zfb1005@example.com' }]);
    // Numbers are compared exactly here; a leftover from floating-point subtraction in the balance
    // would fail the test.
    expect(await user(token)).toMatchObject({ money: 79.2, cash_money: 8.8 });
  });

  // One story in which each step depends on the one before it, so the lines can't be reordered.
  // The same `bind` call is repeated to show how its answer changes with what happened in between.
  it('binds an Alipay account only with a code sent to the registered phone', async () => {
    const fresh = await signIn('13700000004');
    const bind = (code: string) =>
      call('POST', '/api/setting/alipay/edit', {
        body: { code, name: '李四', account: 'li@example.com' },
        token: fresh,
      });
    const ask = (phone: string) => call('GET', '/api/setting/alipay/code', { query: { phone }, token: fresh });
    expect((await bind(SMS_CODE)).json).toMatchObject({ code: 400, message: '请先获取验证码' });
    expect((await ask('13800138000')).json).toMatchObject({ code: 400, message: '验证码只能发送至注册手机号' });
    // The request for another phone was refused, and it must not count as a code sent; otherwise
    // this attempt would go through.
    expect((await bind(SMS_CODE)).json).toMatchObject({ code: 400, message: '请先获取验证码' });
    expect((await ask('13700000004')).json?.code).toBe(200);
    expect((await bind('000000')).json).toMatchObject({ code: 400, message: '验证码错误' });
    // The wrong code has changed nothing. It hasn't used up the code that was sent either, because
    // the correct one is still accepted on the next line.
    expect((await user(fresh)).alipay).toBe('');
    expect((await bind(SMS_CODE)).json?.code).toBe(200);
    expect(await user(fresh)).toMatchObject({ alipay: 'li@example.com', alipay_name: '李四' });
    // A code serves one binding.
    expect((await bind(SMS_CODE)).json).toMatchObject({ code: 400, message: '请先获取验证码' });
    // The general settings route also takes an `alipay` field in its body. It must not replace the
    // account without a code, so both the refusal and the unchanged account are checked.
    const edit3 = await call('POST', '/api/setting/edit/3', {
      body: { content: '王五', alipay: 'wang@example.com' },
      token: fresh,
    });
    expect(edit3.json?.code).not.toBe(200);
    expect((await user(fresh)).alipay).toBe('li@example.com');
  });

  // Here the values themselves are malformed, which is answered with 422, whereas a well-formed
  // request that breaks a rule mostly gets 400.
  it.each([
    ['1', { content: '' }, '用户名不能为空'],
    ['2', { content: '' }, '微信号不能为空'],
    ['4', { is_wx: 3 }, '请求参数错误'],
  ])('refuses the setting %s with %j', async (type, body, message) => {
    const { json } = await call('POST', `/api/setting/edit/${type}`, { body, token: demo });
    expect(json).toMatchObject({ code: 422, message });
  });

  // The hour 24 lies just past the end of a day. For the ranking an unknown category and a missing
  // one get the same message, so there is no default category.
  it.each([
    ['/goods/v1/limit', { time: '24' }, '时间段错误'],
    ['/goods/v1/volume/tao', { cid: '15' }, '榜单分类不存在'],
    ['/goods/v1/volume/tao', {}, '榜单分类不存在'],
  ])('refuses the sales list %s with %j', async (path, query, message) => {
    const { json } = await call('GET', path, { query: { page: '1', ...query } });
    expect(json).toMatchObject({ code: 422, message });
  });

  it('refuses a feedback of more than 100 characters', async () => {
    const send = (content: string) => call('POST', '/api/feedback', { body: { content, edition: '' }, token: demo });
    // Tests both sides of the limit. The character used takes three bytes in UTF-8, so a limit
    // counted in bytes would already refuse the 100 that must be accepted.
    expect((await send('好'.repeat(101))).json).toMatchObject({ code: 422, message: '反馈内容不能超过100个字' });
    expect((await send('好'.repeat(100))).json?.code).toBe(200);
  });

  // Address 1 exists but belongs to someone else. The answer is the same "not found" for editing
  // and deleting, which doesn't reveal that the id is in use.
  it('keeps another user’s address out of reach', async () => {
    const edit = await call('POST', '/api/address/add', {
      body: { id: 1, address: '北京市', consignee: '某人', phone: '13800000000', detailed: '1号', is_default: 1 },
      token: demo,
    });
    const del = await call('GET', '/api/address/del/1', { token: demo });
    expect(edit.json).toMatchObject({ code: 404, message: '地址不存在' });
    expect(del.json).toMatchObject({ code: 404, message: '地址不存在' });
    // The owner's own list is read at the end, since the 404 answers alone wouldn't prove that the
    // record was neither changed nor deleted.
    const owner = await signIn('13900000000');
    const list = (await call('GET', '/api/address/list', { query: { page: '1' }, token: owner })).json?.result;
    expect(list).toMatchObject([{ id: 1, consignee: '王经理' }]);
  });

  it.each([
    ['too short', '1380013'],
    ['not a mobile number', '23800138000'],
    ['empty', ''],
  ])('refuses an address whose phone is %s and saves nothing', async (_case, phone) => {
    // The whole list is compared, not just its length. The refused address asks to be the default,
    // so a half-finished save could also have altered the default mark on the existing ones.
    const before = (await call('GET', '/api/address/list', { query: { page: '1' }, token: demo })).json?.result;
    const body = {
      id: null,
      address: '浙江省杭州市西湖区',
      consignee: '林小满',
      phone,
      detailed: '文三路 90 号',
      is_default: 1,
    };
    const { json } = await call('POST', '/api/address/add', { body, token: demo });
    expect(json).toMatchObject({ code: 422, message: '请输入正确的手机号' });
    expect((await call('GET', '/api/address/list', { query: { page: '1' }, token: demo })).json?.result).toEqual(
      before,
    );
  });

  // The notice part needs data for paging: exactly 20 on the first page and something on the
  // second, for each kind.
  it('keeps notices of all three kinds over more than one page, and favourites per marketplace tab', async () => {
    const count = async (path: string, page: string) =>
      (await call('GET', path, { query: { page }, token: demo })).json?.result as Record<string, unknown[]>;
    for (const kind of ['1', '2', '3']) {
      expect((await count(`/api/notice/${kind}`, '1')).notice).toHaveLength(20);
      expect((await count(`/api/notice/${kind}`, '2')).notice?.length).toBeGreaterThan(0);
    }
    const tabs = [];
    for (const tab of ['0', '1', '2', '3']) {
      const list = (await count(`/api/collection/list/${tab}`, '1')).collection as { user_type: string }[];
      // Reduces the first page of a tab to the different marketplace types found in it, sorted so
      // that the order of the records doesn't matter.
      tabs.push([...new Set(list.map((g) => g.user_type))].sort());
    }
    // Tab numbers and types are not the same thing: tab 0 holds types 0 and 1 together, so from
    // there on a tab's type is its number plus one, and tab 3 holds type 4.
    expect(tabs).toEqual([['0', '1'], ['2'], ['3'], ['4']]);
    expect((await call('GET', '/api/collection/list/4', { query: { page: '1' }, token: demo })).json).toMatchObject({
      code: 400,
    });
  });

  // The order matters: one's own code and an unknown code must both fail without using up the
  // single binding, so that the third attempt succeeds and the fourth finds the user already
  // bound.
  it('binds an inviter once, and not to oneself', async () => {
    const fresh = await signIn('13700000002');
    const own = (await user(fresh)).invo_code1 as string;
    const bind = (inviter: string) => call('GET', '/api/auth/getBind', { query: { inviter }, token: fresh });
    expect((await bind(own)).json?.code).not.toBe(200);
    expect((await bind('NOSUCH')).json).toMatchObject({ code: 404 });
    expect((await bind('VT1001')).json?.code).toBe(200);
    expect((await bind('888888')).json).toMatchObject({ code: 400, message: '您已绑定邀请人' });
    expect((await user(fresh)).app_user_grade).toMatchObject({ inviter: 1001 });
  });

  // The refusal is part of a normal result here: the app looks at `url.err_code` and, if it isn't
  // 0, opens `web_url`, which then leads to the authorisation page and not to the goods.
  it('asks a user without Taobao authorisation to authorise, then converts the link', async () => {
    const fresh = await signIn('13700000003');
    const convert = async () =>
      (
        (await call('POST', '/api/generate/url/0', { body: { goods_id: '580800000012' }, token: fresh })).json
          ?.result as {
          url: { err_code: number; web_url: string };
        }
      ).url;
    const refused = await convert();
    expect(refused.err_code).not.toBe(0);
    const authPage = ((await user(fresh)).user_position as { tao_bao_auth: string }).tao_bao_auth;
    expect(refused.web_url).toBe(authPage);
    // Sent with plain `fetch` and no token, as a browser page would do it. The address alone has
    // to lead the server to the right user.
    expect((await fetch(authPage, { method: 'POST' })).status).toBe(200);
    expect(((await user(fresh)).user_position as { taobao: string }).taobao).not.toBe('');
    // The same request as before, repeated to show that the authorisation was the only thing
    // lacking.
    expect((await convert()).err_code).toBe(0);
  });

  // A gift link can fail on two levels: gifts 101 to 103 answer with a `url` object whose
  // `err_code` tells the outcome, while for gift 104 the envelope itself carries the code and the
  // message.
  it('answers each gift link by its gift and the user, and finds gifts by id or by the words of their title', async () => {
    const fresh = await signIn('13700000004');
    const link = async (id: number, token: string) =>
      (await call('GET', '/api/gift/url', { query: { gift_id: String(id) }, token })).json;
    const code = async (id: number, token: string) =>
      ((await link(id, token))?.result as { url: { err_code: number } }).url.err_code;
    // The same gift 101 gives 0 to the demo user and 500 to the new one, so the outcome depends on
    // the user; 102 and 103 give other codes to the demo user, so it depends on the gift as well.
    expect([await code(101, demo), await code(101, fresh), await code(102, demo), await code(103, demo)]).toEqual([
      0, 500, 500, 1000,
    ]);
    expect(await link(104, demo)).toMatchObject({ code: 500, message: '该礼品今日已领完' });
    const found = async (query: string) =>
      (
        (await call('GET', '/api/gift/goods', { query: { page: '1', query } })).json?.result as {
          data: { id: number }[];
        }
      ).data.map((g) => g.id);
    // Two different numbers lead to gift 102, and each must find that one gift alone. The title
    // search below is looser, since other gifts may contain the same words.
    expect(await found('102')).toEqual([102]);
    expect(await found('42040030001')).toEqual([102]);
    expect(await found('不锈钢 保温杯')).toContain(102);
    expect(await found('没有这样的礼品')).toEqual([]);
  });

  // Partner `elm` and activity 1 need the relation; partner `mei` and activity 2 don't. Asking for
  // both sorts as the same new user shows that the refusal comes from the link's kind.
  it('converts Taobao partner and activity links only for a user with a Taobao relation, the others for anyone', async () => {
    const fresh = await signIn('13700000005');
    const convert = async (path: string, activity: string, token: string) =>
      (await call('POST', path, { body: { activity }, token })).json;
    const partner = (code: string, token: string) => convert('/api/activity/other/url', code, token);
    const activity = (id: string, token: string) => convert('/api/activity/url', id, token);
    const refused = { code: 400, message: '请先完成淘宝授权' };
    expect(await partner('elm', fresh)).toMatchObject(refused);
    expect(await activity('1', fresh)).toMatchObject(refused);
    expect(await partner('mei', fresh)).toMatchObject({ code: 200 });
    expect(await activity('2', fresh)).toMatchObject({ code: 200 });
    const url = (answer: unknown) => (answer as { result: { url: { web_url: string } } }).result.url.web_url;
    // The link must carry the relation of the user who asked, so a link built without it would
    // fail even though its envelope says 200.
    expect(new URL(url(await partner('elm', demo))).searchParams.get('relationId')).toBe('2568701234');
    expect(await partner('jd', demo)).toMatchObject({ code: 400, message: '暂不支持该活动' });
    expect(await activity('99', demo)).toMatchObject({ code: 404, message: '活动不存在' });
  });

  it('shortens share links to the pages they name: a goods landing and an invitation download, each with its code', async () => {
    // Returns the short address alone; an answer without a `result` makes it throw.
    const short = async (long: string) =>
      (
        (await call('POST', '/api/share/url', { body: { long_url: long }, token: demo })).json?.result as {
          url: string;
        }
      ).url;
    const landing = `${server.url}/pages/basics/details/details?goodsId=580100000001&type=0&invoCode=VT1001`;
    const download = `${server.url}/api/lock/dow?invoCode=VT1001`;
    for (const [long, text] of [
      [landing, '邀请码：VT1001'],
      [download, '小橙子 邀请你加入 Vantiro'],
    ] as const) {
      const link = await short(long);
      expect(link).toMatch(new RegExp(`^${server.url}/s/[A-Za-z0-9]+$`));
      const res = await fetch(link);
      // `fetch` follows redirects, and `res.url` is where it ended up. Equality means that the
      // short link keeps the long address whole, including its query with the invitation code.
      expect(res.url).toBe(long);
      expect(await res.text()).toContain(text);
    }
    // The pages look the code up: with an unknown one they answer 404 instead of showing a page
    // without an inviter.
    expect((await fetch(landing.replace('VT1001', 'NOBODY'))).status).toBe(404);
    expect((await fetch(download.replace('VT1001', 'NOBODY'))).status).toBe(404);
    // Only the refusal of a `javascript:` address is checked here; such a short link would run
    // script instead of opening a page.
    expect(
      (await call('POST', '/api/share/url', { body: { long_url: 'javascript:alert(1)' }, token: demo })).json,
    ).toMatchObject({ code: 422, message: '链接格式错误' });
  });

  it('gives each platform its template, the share code for Taobao and Tmall and the order address for the others', async () => {
    // `Promise.all` keeps the order of its input whatever order the answers arrive in, so the
    // index below is the platform number.
    const templates = await Promise.all(
      [0, 1, 2, 3, 4].map(
        async (t) => ((await call('GET', `/api/share/copywriting/${t}`)).json?.result as { wenan: string }).wenan,
      ),
    );
    expect(new Set(templates).size).toBe(5);
    templates.forEach((t, i) => {
      for (const p of ['#标题#', '#在售价#', '#券后价#', '#文案#']) expect(t).toContain(p);
      // Platforms 0 and 1 need the placeholder for the share code, and 2 to 4 the one for the
      // order address.
      expect(t).toContain(i <= 1 ? '#淘口令#' : '#下单地址#');
    });
    expect((await call('GET', '/api/share/copywriting/7')).json).toMatchObject({ code: 404 });
  });

  // Unlike the refused business rules above, these requests fail at the level of HTTP, so the
  // status and the envelope's code must be equal.
  it.each([
    ['a body that is not JSON', 'POST', '/api/feedback', { raw: '{"content":' }, 400],
    ['a body that is a list', 'POST', '/api/feedback', { raw: '[1,2]' }, 400],
    ['an unknown path', 'GET', '/api/no/such/path', {}, 404],
    ['a known path with another method', 'DELETE', '/api/common', {}, 405],
    ['a broken form', 'POST', '/api/gift/update', { raw: '--x\r\nbroken', headers: {} }, 400],
  ])('answers %s with an envelope and keeps serving', async (_case, method, path, input, status) => {
    // The raw text is declared as multipart with the boundary x, which `call` then leaves alone.
    // Without this it would be sent as JSON and never reach the form reader.
    const extra = path === '/api/gift/update' ? { headers: { 'Content-Type': 'multipart/form-data; boundary=x' } } : {};
    const res = await call(method, path, { ...input, ...extra, token: demo });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ code: status, message: expect.any(String) });
    // An ordinary request right after the bad one shows that the server survived it.
    expect((await call('GET', '/api/common')).status).toBe(200);
  });
});

// Covers the switches that let a test bend the server's answers: scenarios per operation, the log,
// the clock and the reset.
describe('test controls', () => {
  const cid = { query: { page: '1', cid: '0' } };
  beforeAll(() => server.reset());

  // A scenario's `status` changes the HTTP status and the envelope's code together, while `code`
  // changes the envelope alone and leaves the status at 200. `result` and `list` replace the data
  // of an answer that otherwise succeeds.
  it.each([
    [{ status: 500 }, 500, { code: 500 }],
    [{ code: 501, message: '活动太火爆了' }, 200, { code: 501, message: '活动太火爆了', result: null }],
    [{ result: [{ title: 'x' }] }, 200, { code: 200, result: [{ title: 'x' }] }],
    [{ list: 'empty' }, 200, { code: 200, result: [] }],
  ] as const)('scenario %j answers status %i with %j', async (scenario, status, body) => {
    server.setScenario('getCidGoods', scenario);
    const res = await call('GET', '/goods/v1/cid/1', cid);
    // Cleared before the assertions, so that a failing one doesn't leave the scenario in force for
    // the tests after it.
    server.setScenario('getCidGoods', null);
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
  });

  it('puts a number among the records the app reads', async () => {
    const demo = await signIn('13800138000');
    server.setScenario('getFansList', { list: 'badElement' });
    const { json } = await call('GET', '/api/fans/0', { query: { page: '1' }, token: demo });
    server.setScenario('getFansList', null);
    const fans = (json?.result as { fans: unknown[] }).fans;
    expect(fans[2]).toBe(7);
    // Twenty objects remain beside the number, so it is put into a full page without taking the
    // place of a record.
    expect(fans.filter((f) => typeof f === 'object')).toHaveLength(20);
  });

  // With `times: 1` the scenario uses itself up: the first request gets the markup, the second the
  // normal answer, and nothing has to be cleared.
  it('answers a body that is not JSON, and applies a scenario only as often as asked', async () => {
    server.setScenario('commonApp', { body: '<html>维护中</html>', times: 1 });
    const first = await call('GET', '/api/common');
    const second = await call('GET', '/api/common');
    expect(first.json).toBeUndefined();
    expect(first.text).toBe('<html>维护中</html>');
    expect(second.json).toMatchObject({ code: 200 });
  });

  it('holds a delayed answer past the client’s time-out', async () => {
    server.setScenario('getTianMaoGoods', { delayMs: 60_000 });
    // The client gives up after 300 ms, far short of the 60 seconds asked for. If the delay were
    // ignored, the fetch would succeed and the test would fail.
    await expect(
      fetch(`${server.url}/goods/v1/tianmao?page=1`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    server.setScenario('getTianMaoGoods', null);
  });

  it('refuses a scenario for an operation that does not exist', () => {
    // Wrapped in a function because the error is thrown at once, not through a rejected promise. A
    // misspelled operation name in a test thus fails loudly instead of having no effect.
    expect(() => server.setScenario('getNothing', { status: 500 })).toThrow(/unknown operation/);
  });

  // The same controls as the methods on `server`, reached by requests, for a client that runs
  // outside this process.
  it('is driven over HTTP: scenario, log, reset', async () => {
    const scenario = await call('POST', '/__sample/scenario', { body: { op: 'getPoster', scenario: { code: 500 } } });
    expect(scenario.json).toMatchObject({ code: 200 });
    expect((await call('GET', '/api/share/poster')).json).toMatchObject({ code: 500 });
    await call('POST', '/api/feedback', {
      body: { content: '好', edition: '1' },
      headers: { timestamp: '1700000000', agent: 'android', edition: '7' },
      token: 'abc',
    });
    const log = (await call('GET', '/__sample/log')).json?.result as Record<string, unknown>[];
    // The token is invalid, so the feedback is refused with 401, and the request still has to be
    // logged with its headers and body. It is the last entry although the log was just requested
    // over HTTP, so control requests leave no entry.
    expect(log.at(-1)).toMatchObject({
      op: 'getFeedBack',
      method: 'POST',
      path: '/api/feedback',
      headers: { authorization: 'Bearer abc', timestamp: '1700000000', agent: 'android', edition: '7' },
      body: { content: '好', edition: '1' },
      status: 401,
    });
    await call('POST', '/__sample/reset');
    expect((await call('GET', '/api/share/poster')).json).toMatchObject({ code: 200 });
    // The reset emptied the log, and the one entry is the poster request made after it. That
    // request also shows that the scenario set above is gone.
    expect(server.log()).toHaveLength(1);
  });

  // 2028 is a leap year, so its February ends on the 29th, and in 2027 it ends on the 28th.
  // Impossible days must be refused, not rolled over into March.
  it.each([
    ['2028-02-30T10:00', '"now": a day that does not exist'],
    ['2027-02-29', 'no leap day that year'],
    ['tomorrow', 'not a local time'],
    [12, 'not a text'],
  ] as [unknown, string][])('refuses to set its clock to %j (%s)', async (now) => {
    expect((await call('POST', '/__sample/clock', { body: { now } })).json).toMatchObject({ code: 400 });
  });

  it('stops its clock where told, builds its records around it, and follows the machine again after a reset', async () => {
    // Makes a withdrawal and returns the creation times of the first page, with the new record at
    // the front. It signs in each time because the reset below comes between its two uses.
    const withdrawals = async () => {
      const demo = await signIn('13800138000');
      await call('POST', '/api/withdrawal/wallet', { body: { withdraw_type: 2, money: '10' }, token: demo });
      const list = await call('GET', '/api/withdrawal/list', { query: { page: '1' }, token: demo });
      return (list.json?.result as { created_at: string }[]).map((w) => w.created_at);
    };
    expect((await call('POST', '/__sample/clock', { body: { now: '2028-02-29T23:59' } })).json).toMatchObject({
      code: 200,
    });
    const [made, ...earlier] = await withdrawals();
    // The clock was given without seconds and stands still, so the record is stamped with exactly
    // :00, however long the requests took.
    expect(made).toBe('2028-02-29 23:59:00');
    expect(earlier.length).toBeGreaterThan(0);
    // Times in the form "YYYY-MM-DD HH:mm:ss" are padded with zeros and run from year to second,
    // so comparing them as text gives their order in time.
    expect(earlier.every((at) => at < made!)).toBe(true);

    // `toISOString` gives the UTC day, so the time is first shifted by the local offset. At UTC+8
    // the offset is -480 minutes: 02:00 on 1 January is 18:00 UTC on 31 December, and adding the 8
    // hours brings the day back to 1 January.
    const day = (ms: number) => new Date(ms - new Date(ms).getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
    await call('POST', '/__sample/reset');
    const before = day(Date.now());
    const [again] = await withdrawals();
    // The day is taken before and after the request, and either one is accepted, so a run that
    // crosses midnight doesn't fail.
    expect([before, day(Date.now())]).toContain(again!.slice(0, 10));
  });

  it('keeps the query as sent, bare keys included', async () => {
    // The query is written into the path on purpose: given as `query` input it would be rewritten,
    // and the bare key would reach the server as `query=`.
    await call('GET', '/api/gift/goods?page=1&query');
    expect(server.log().at(-1)).toMatchObject({ search: 'page=1&query', query: { page: '1', query: '' } });
  });

  it('admits the app’s headers from another origin', async () => {
    // This is the preflight a browser sends by itself before a request with such headers. Node's
    // `fetch` allows these headers to be set by hand, which a script in a browser may not do.
    const res = await fetch(`${server.url}/api/auth/getInfo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,timestamp,agent,edition,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // Each name has to be listed. A lone `*` would fail this check, and under the CORS rules it
    // doesn't cover `authorization` anyway.
    for (const h of ['authorization', 'timestamp', 'agent', 'edition', 'content-type']) expect(allowed).toContain(h);
  });
});

describe('Tmall supermarket and Pinduoduo themes', () => {
  // Takes `result` itself as the list, since these routes don't wrap it in a named member.
  const list = async (path: string, query: Record<string, string>) =>
    (await call('GET', path, { query })).json?.result as { id?: number }[];

  it('pages the Tmall feed and the theme list past one page, and a theme’s goods past one too', async () => {
    for (const [path, query] of [
      ['/goods/v1/tianmao', {}],
      ['/goods/v1/theme/list', {}],
      ['/goods/v1/theme/detail', { theme_id: '2' }],
    ] as const) {
      expect(await list(path, { ...query, page: '1' })).toHaveLength(20);
      const second = await list(path, { ...query, page: '2' });
      expect(second.length).toBeGreaterThan(0);
    }
    const themes = await list('/goods/v1/theme/list', { page: '2' });
    // Same limit as for the category feed: a last page of 19 would look full to the app and make
    // it ask for another.
    expect(themes.length).toBeLessThan(19);
    // The theme comes from the end of the last page, so the goods must exist for themes beyond the
    // first page too.
    expect(await list('/goods/v1/theme/detail', { page: '1', theme_id: String(themes.at(-1)!.id) })).not.toEqual([]);
  });

  // Besides numbers outside the range, the ids include an empty one and the text "null", which is
  // what a client sends when it puts a missing value into an address.
  it.each(['0', '999', 'null', ''])('refuses the goods of theme %j', async (id) => {
    const { json } = await call('GET', '/goods/v1/theme/detail', { query: { page: '1', theme_id: id } });
    expect(json).toMatchObject({ code: 422, message: '主题不存在' });
  });
});
