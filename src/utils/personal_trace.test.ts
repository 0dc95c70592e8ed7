// @vitest-environment node
// The development trace of a whole sign-in, user refresh and form sends, through the API layer and the helpers.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { overrideSettings } from '../common/settings';
import { UserAddressModel } from '../model/user_address_model';
import { updateUserInfo } from './helper';
import { API } from '../api/api';

// Every value a person could be known or reached by, as the server and the app send them.
const PERSONAL = {
  phone: '13912345678',
  code: '246810',
  token: 'T0K3N-secret',
  nickName: '小明同学',
  alipay: 'xiaoming@alipay.example',
  alipayName: '王小明',
  wechat: 'wx_xiaoming',
  openId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
  unionId: 'o6_bmasdasdsad6_2sgVt7hMZOPfL',
  regIp: '203.0.113.7',
  consignee: '李四',
  region: '浙江省杭州市西湖区',
  street: '文三路 90 号 3 幢 502',
  inviteCode: 'VT9F3K',
  taobaoRelationId: '2617093751',
  taobaoAuth: 'https://oauth.taobao.example/authorize?client_id=31&state=vt-1001-c9e2',
};

/**
 * The server's record of the user, in its own field names. Personal fields are taken from
 * PERSONAL, so the check at the end looks for exactly what was sent; the inviter number 7 is not
 * in PERSONAL and may appear in the trace.
 */
const USER = {
  user_id: 1001,
  money: 12.5,
  nick_name: PERSONAL.nickName,
  phone: PERSONAL.phone,
  avatar: 'https://img.example.com/a.png',
  reg_ip: PERSONAL.regIp,
  wx_open_id: PERSONAL.openId,
  wx_union_id: PERSONAL.unionId,
  wechat: PERSONAL.wechat,
  invo_code1: PERSONAL.inviteCode,
  alipay_name: PERSONAL.alipayName,
  alipay: PERSONAL.alipay,
  token: PERSONAL.token,
  app_user_grade: { inviter: 7, grade_name: '超级会员' },
  user_position: { taobao: PERSONAL.taobaoRelationId, tao_bao_auth: PERSONAL.taobaoAuth },
};

let server: Server;
let host = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    // The body has to be drained: a request stream that is never read does not emit "end", and the
    // reply below would never be sent.
    req.resume();
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      // Only the sign-in and the user refresh get a user back; every other path gets code 200 with
      // an empty result.
      const result = path === '/api/auth/login' || path === '/api/auth/getInfo' ? { user: USER } : {};
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 200, message: '成功', result }));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening;
  // hence the wait before `host` is built.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

let trace: string[];
beforeEach(() => {
  // `host` is already filled here, since beforeAll has finished before the first beforeEach runs.
  overrideSettings({ apiHost: host });
  trace = [];
  // The spy swallows the console lines and collects them as text, into an array that is new for
  // each test.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void trace.push(String(line)));
});

describe('the development trace', () => {
  it('shows no personal value of a sign-in, a user refresh, an address save and an Alipay binding', async () => {
    await expect(API.getPhoneLogin(PERSONAL.code, PERSONAL.phone)).resolves.toBeDefined();
    await updateUserInfo();
    const address = new UserAddressModel({
      address: PERSONAL.region,
      consignee: PERSONAL.consignee,
      phone: PERSONAL.phone,
      detailed: PERSONAL.street,
      isDefault: 1,
    });
    // With the empty result, false is the expected answer here and for the Alipay binding; both
    // calls are made for the lines they leave in the trace.
    await expect(API.getAddressEdit(address)).resolves.toBe(false);
    await expect(API.getEditAlipay(PERSONAL.alipay, PERSONAL.code, PERSONAL.alipayName)).resolves.toBe(false);
    // The trace ran: requests, answers and the refreshed user's line are all there.
    const text = trace.join('\n');
    // These positive checks come first because an empty trace would pass the loop below without
    // proving anything.
    expect(text).toContain('RequestUrl: ');
    expect(text).toContain('"inviter":7');
    expect(text).toContain('新pid');
    // The search runs over the joined text of all lines, and `what` puts the name of the field
    // into the failure message.
    for (const [what, value] of Object.entries(PERSONAL)) expect(text, what).not.toContain(value);
  });
});
