// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryBackend, preferences } from '../common/preferences';
import { overrideSettings } from '../common/settings';
import { GlobalAction, GlobalStore } from '../store';
import { API, runCall, runFailed, model, modelList } from './api';
import { DioUtils, encodeQuery, Method, RECEIVE_TIMEOUT, CONNECT_TIMEOUT } from './dio_utils';
import { setLinkFollower } from './err_interceptors';
import { makeUser, shownToasts } from '../testing';
import { ExceptionHandle, HttpProtocolError, SocketError, TransferError } from './error_handle';

/**
 * These tests run the HTTP client and the API helpers above it against a real local HTTP server,
 * so headers, encoding, time-outs and error mapping are checked over an actual socket. A test
 * first puts its answer in the shared handler, then makes a call, then compares what the server
 * recorded, what the call returned, which toasts appeared and which links were followed. Before
 * each test the stored values, the host setting and the recordings are set up afresh. Failure
 * toasts come one second after the failure, so those tests fake the timeout functions and move the
 * clock on themselves.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
/**
 * Not reset between tests: an answer set by one test stays for the next, so a test that reaches
 * the server must set its own.
 */
let handler: Handler = (_q, res) => res.end('{}');
const seen: { method: string; url: string; headers: IncomingMessage['headers']; body: string }[] = [];
let server: Server;
let base = '';
const links: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Collects the whole body before anything is recorded, so a test can parse it as complete
    // JSON.
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // Recorded before the handler runs, so a test whose handler never answers can still wait for
      // the request to arrive.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once listening has begun,
  // so the base URL is built after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The close callback comes only when open connections have ended. The two exchanges left
// unanswered do not hold it up, because the client aborts them when it times out.
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

let secure: ReturnType<typeof memoryBackend>;
beforeEach(() => {
  secure = memoryBackend({ token: 'T0K3N', UserInfo: '{}' });
  // A fresh reset puts the client back to not having loaded its stored values, so the first
  // request of a test has to wait for them.
  preferences.reset(memoryBackend(), secure);
  overrideSettings({ apiHost: base });
  setLinkFollower((l) => links.push(l));
  // Emptied in place, because the server callback and the link follower keep pushing into these
  // same arrays.
  seen.length = 0;
  links.length = 0;
});

/**
 * Builds a handler with a fixed status and JSON body. A string is sent as it stands, without being
 * encoded again.
 */
const json = (status: number, value: unknown) => (_q: IncomingMessage, res: ServerResponse) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
};

/** Waits for the delayed toast without sleeping through it. */
async function afterDelay(run: () => Promise<unknown>) {
  // Only the timeout functions are faked, so the sockets go on working in real time while the
  // client's own timers stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const r = await run();
  // The client schedules the toast before its call resolves, so moving on by exactly its 1000 ms
  // delay is enough to fire it.
  await vi.advanceTimersByTimeAsync(1000);
  return r;
}

describe('request headers, query and body', () => {
  it('sends the four headers, the bearer token and the query with bare keys for absent values', async () => {
    handler = json(200, { code: 200, result: {} });
    vi.useFakeTimers({ toFake: ['Date'] });
    // The extra 900 ms show that the timestamp is cut down to whole seconds: 1700000000900 gives
    // 1700000000, where rounding would give 1700000001.
    vi.setSystemTime(new Date(1_700_000_000_900));
    await DioUtils.instance.request(Method.get, `${base}/api/x`, {
      queryParameters: { page: 2, q: '连衣裙 A&B', none: undefined },
    });
    const r = seen[0]!;
    expect(r.url).toBe('/api/x?page=2&q=%E8%BF%9E%E8%A1%A3%E8%A3%99%20A%26B&none');
    expect(r.headers['authorization']).toBe('Bearer T0K3N');
    expect(r.headers['timestamp']).toBe('1700000000');
    expect(r.headers['agent']).toBe('ios');
    expect(r.headers['edition']).toBe('1');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('leaves out Authorization without a token and sends a POST body as JSON', async () => {
    // The token goes from the backing store first and the preferences are reset after that, so no
    // value loaded earlier can still supply the header.
    secure.data.delete('token');
    preferences.reset(memoryBackend(), secure);
    handler = json(200, { code: 200 });
    await DioUtils.instance.request(Method.post, `${base}/api/y`, { params: { phone: '13800000000', n: 1 } });
    expect(seen[0]!.headers['authorization']).toBeUndefined();
    expect(seen[0]!.method).toBe('POST');
    expect(JSON.parse(seen[0]!.body)).toEqual({ phone: '13800000000', n: 1 });
  });

  it('sends before the call returns once the stored values are loaded, and waits for them before', async () => {
    handler = json(200, { code: 200 });
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    try {
      const first = DioUtils.instance.request(Method.get, `${base}/api/a`);
      // With the stored values not loaded, the header hook returns a promise and sending has to
      // wait for it.
      expect(send).not.toHaveBeenCalled();
      await first;
      const second = DioUtils.instance.request(Method.get, `${base}/api/b`);
      // Checked before the second call is awaited: the hook now answers at once, so the count is
      // already 2 when request returns its promise.
      expect(send).toHaveBeenCalledTimes(2);
      await second;
      expect(seen.map((r) => r.headers['authorization'])).toEqual(['Bearer T0K3N', 'Bearer T0K3N']);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared prototype for
      // later tests.
      send.mockRestore();
    }
  });

  it('encodes a query in the map order', () => {
    expect(encodeQuery({ b: 1, a: 'x y', c: null })).toBe('b=1&a=x%20y&c');
  });
});

describe('failures of the client', () => {
  // An HTTP error status is not a failed transfer: the body is still decoded and returned, while
  // the response hook schedules the toast. The text comes from the status table, not from the
  // "boom" in the envelope.
  it('returns the envelope of a status 500 and toasts the status a second later', async () => {
    handler = json(500, { code: 500, message: 'boom' });
    const r = await afterDelay(() => DioUtils.instance.request(Method.get, `${base}/api/z`));
    expect(r).toEqual({ code: 500, message: 'boom' });
    expect(shownToasts()).toEqual(['服务器错误']);
  });

  // The status is 200, so the response hook schedules nothing, and the body that cannot be decoded
  // becomes undefined without going through the error path.
  it('gives nothing for an HTML body with status 200, without a toast', async () => {
    handler = (_q, res) => res.end('<html>maintenance</html>');
    const r = await afterDelay(() => DioUtils.instance.request(Method.get, `${base}/api/z`));
    expect(r).toBeUndefined();
    expect(shownToasts()).toEqual([]);
  });

  // The refusal arrives as a transfer error wrapping a socket error, which maps to 1002. For
  // transfer errors request passes no callback on, so onError stays silent although the caller
  // gave one.
  it('maps a refused connection to the network toast and does not call onError', async () => {
    const onError = vi.fn();
    const r = await afterDelay(() => DioUtils.instance.request(Method.get, 'http://127.0.0.1:9/api', { onError }));
    expect(r).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['网络异常，请检查你的网络！']);
  });

  it('times out a server that never answers as a connect time-out', async () => {
    handler = () => undefined;
    // Faked before the request starts, so that the client's time-out timer is created on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = DioUtils.instance.request(Method.get, `${base}/api/slow`);
    // While timers are faked, each check also moves the fake clock on by the interval, so a small
    // one uses up hardly any of the 10000 ms.
    await vi.waitFor(() => expect(seen.length).toBe(1), { interval: 5 });
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT);
    await expect(p).resolves.toBeUndefined();
    // The toast timer starts only once the time-out has failed the request, hence a second
    // advance.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownToasts()).toEqual(['连接超时！']);
  });

  it('times out an answer that stalls after its first bytes as a receive time-out', async () => {
    handler = (_q, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The first bytes replace the 10000 ms connect timer with the 3000 ms receive timer, which
      // then runs out because nothing follows.
      res.write('{"code":');
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = DioUtils.instance.request(Method.get, `${base}/api/stall`);
    await vi.waitFor(() => expect(seen.length).toBe(1), { interval: 5 });
    // setImmediate is not faked, so this gives the event loop a real turn for the first bytes to
    // reach the client. If the connect timer were still armed, 3000 ms would settle nothing.
    await new Promise((ok) => setImmediate(ok));
    await vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT);
    await expect(p).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownToasts()).toEqual(['响应超时！']);
  });

  it.each([400, 401, 403])('signs out on status %i: keys removed, user forgotten, sign-in opened', async (status) => {
    // The user must be in the store beforehand, since the sign-out dispatches only when there is
    // one to forget.
    GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(makeUser()));
    handler = json(status, { code: status });
    await afterDelay(() => DioUtils.instance.request(Method.get, `${base}/api/me`));
    expect(shownToasts()).toEqual([status === 400 ? '系统维护' : '未登录或登录已过期']);
    expect(links).toEqual(['brenzo://login']);
    // The stored keys are removed one after the other without being awaited by the error handler,
    // so the test polls until both are gone.
    await vi.waitFor(() => expect(secure.data.size).toBe(0));
    expect(GlobalStore.store.getState().userInfoModel).toBeUndefined();
  });

  it('shows the reason phrase for a status the table does not list', async () => {
    handler = (_q, res) => {
      // 418 is missing from the toast table, so the message handed along is shown. The client's
      // fallback phrase for 418 is the same text, so an empty status text would give the same
      // toast.
      res.writeHead(418, "I'm a teapot");
      res.end('{"code":418}');
    };
    await afterDelay(() => DioUtils.instance.request(Method.get, `${base}/api/tea`));
    expect(shownToasts()).toEqual(["I'm a teapot"]);
  });
});

describe('error mapping', () => {
  // Time-outs and cancelling map by their kind alone. Kind "other" carries code 0, which means the
  // wrapped error decides; with nothing wrapped the result is 9999.
  it.each<[string, unknown, number, string]>([
    ['connect time-out', new TransferError('connectTimeout'), 1004, '连接超时！'],
    ['send time-out', new TransferError('sendTimeout'), 502, '请求超时！'],
    ['receive time-out', new TransferError('receiveTimeout'), 1006, '响应超时！'],
    ['cancelled', new TransferError('cancel'), 1007, '取消请求'],
    ['socket error inside', new TransferError('other', new SocketError('x')), 1002, '网络异常，请检查你的网络！'],
    ['protocol error inside', new TransferError('other', new HttpProtocolError('x')), 502, '请求超时！'],
    ['format error inside', new TransferError('other', new SyntaxError('x')), 1001, '数据解析错误！'],
    ['nothing inside', new TransferError('other'), 9999, '未知异常'],
    ['plain error', new Error('x'), 9999, '未知异常'],
    ['plain format error', new SyntaxError('x'), 1001, '数据解析错误！'],
  ])('%s', (_name, error, code, msg) => {
    expect(ExceptionHandle.handleException(error)).toMatchObject({ code, msg });
  });
});

describe('reading the envelope', () => {
  const readId = (j: Record<string, unknown>) => ({ id: j['id'] });

  // The code must be the number 200: the text "200" yields nothing even though the result is well
  // formed.
  it.each<[string, unknown, unknown]>([
    ['a record', { code: 200, result: { id: 1 } }, { id: 1 }],
    ['code as text', { code: '200', result: { id: 1 } }, undefined],
    ['no result', { code: 200 }, undefined],
    ['result not a record', { code: 200, result: [1] }, undefined],
  ])('model: %s', async (_n, answer, expected) => {
    handler = json(200, answer);
    await expect(runCall({ method: Method.get, path: '/m' }, model(readId))).resolves.toEqual(expected);
  });

  // One bad element costs the whole list: with 7 in third place the two good records are not
  // returned either.
  it('drops a whole list when one element is not a record', async () => {
    handler = json(200, { code: 200, result: { list: [{ id: 1 }, { id: 2 }, 7] } });
    await expect(runCall({ method: Method.get, path: '/l' }, modelList(readId, 'list'))).resolves.toBeUndefined();
    handler = json(200, { code: 200, result: { list: [{ id: 1 }, { id: 2 }] } });
    await expect(runCall({ method: Method.get, path: '/l' }, modelList(readId, 'list'))).resolves.toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('reports a flag operation with a body that is not JSON as failed, without a toast of its own', async () => {
    handler = (_q, res) => res.end('oops');
    const flag = await runFailed({
      method: Method.post,
      path: '/f',
      keys: { a: 1 },
      toasts: { code: { message: '失败' } },
    });
    expect(flag).toBe(true);
    expect(shownToasts()).toEqual([]);
  });

  // The flag tells failure, so true means refused. A message from the server wins over the default
  // text given for that outcome.
  it.each<[string, unknown, boolean, string[]]>([
    ['success with message', { code: 200, message: '已保存' }, false, ['已保存']],
    ['success without message', { code: 200 }, false, ['操作成功']],
    ['refused with message', { code: 500, message: '验证码错误' }, true, ['验证码错误']],
    ['refused without message', { code: 500 }, true, ['操作失败']],
  ])('flag: %s', async (_n, answer, flag, toasts) => {
    handler = json(200, answer);
    const r = await runFailed({
      method: Method.post,
      path: '/f',
      keys: { a: 1 },
      toasts: { success: { message: '操作成功' }, code: { message: '操作失败' } },
    });
    expect(r).toBe(flag);
    expect(shownToasts()).toEqual(toasts);
  });

  it('commonApp reads result.config and toasts the message or "获取失败" on a refusal', async () => {
    handler = json(200, { code: 200, result: { config: { tabBar: [] } } });
    await expect(API.commonApp()).resolves.toBeDefined();
    handler = json(200, { code: 500, message: '维护中' });
    await expect(API.commonApp()).resolves.toBeUndefined();
    handler = json(200, { code: 500 });
    await expect(API.commonApp()).resolves.toBeUndefined();
    handler = json(200, { code: 200, result: { config: 'x' } });
    await expect(API.commonApp()).resolves.toBeUndefined();
    // Four calls leave two toasts: the good answer shows none, and neither does the last one,
    // where the code is 200 but config is not a record.
    expect(shownToasts()).toEqual(['维护中', '获取失败']);
  });
});

describe('status toasts', () => {
  it.each<[number, string]>([
    [404, '资源不存在'],
    [405, '请求方法错误'],
    [406, '请求格式错误'],
    [422, '请求参数错误'],
    [429, '服务器网络繁忙，请稍后再试'],
    [500, '服务器错误'],
    [502, '网关错误'],
    [503, '服务器正在维护中'],
    [504, '网关超时'],
    [1002, '网络异常'],
  ])('code %i toasts %s and does not sign out', async (code, text) => {
    const { errorHandleFunction } = await import('./err_interceptors');
    // Called directly, without the client's one-second delay, so the toast can be checked at once.
    errorHandleFunction(code, '网络异常');
    expect(shownToasts()).toEqual([text]);
    expect(links).toEqual([]);
    expect(secure.data.has('token')).toBe(true);
  });
});
