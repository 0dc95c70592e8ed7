/*
 * Exercises sharing, the sign-in request and the start registration against the browser version of
 * the plugin. `scriptWechatWeb` decides how that plugin answers, `wechatWebCalls` shows what
 * reached it, and `emitWechatWebResponse` plays an SDK answer to the listeners. The authorisation
 * tests read the random state back from the call log, since `sendAuth` does not return it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../common/log_print';
import { Wechat, WechatRefusal, WechatScene, type WechatAuthResponse } from './wechat';
import { emitWechatWebResponse, scriptWechatWeb, wechatWebCalls } from './wechat_web';

/**
 * A timer runs after the promise callbacks already queued and after zero-delay timers set earlier,
 * such as the one that emits a scripted answer.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function sentStates(): string[] {
  // States come in request order, so index 0 is a test's own first request only if the log held no
  // earlier `sendAuth`.
  return wechatWebCalls
    .calls()
    .filter((c) => c.method === 'sendAuth')
    .map((c) => (c.options as { state: string }).state);
}

const auth = (state: string | undefined, code = 'CODE'): WechatAuthResponse => ({
  kind: 'auth',
  errCode: 0,
  code,
  state,
  lang: 'zh_CN',
  country: 'CN',
});

describe('Wechat.sendAuth', () => {
  // WeChat is there, but answers only when a test says so.
  beforeEach(() => scriptWechatWeb({ installed: true }));

  it('refuses with the reason and leaves no listener when WeChat does not take the request', async () => {
    scriptWechatWeb({ installed: false });
    const callback = vi.fn();
    await expect(Wechat.sendAuth(callback)).rejects.toEqual(new WechatRefusal('请先安装微信'));
    // The plugin records a call before refusing it, so this is the real state; a listener left
    // behind would match it and run the callback.
    emitWechatWebResponse(auth(sentStates()[0]));
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes on only the authorisation answer with its own state, once', async () => {
    const callback = vi.fn();
    await Wechat.sendAuth(callback);
    const [state] = sentStates();
    expect(wechatWebCalls.calls().at(-1)).toEqual({ method: 'sendAuth', options: { scope: 'snsapi_userinfo', state } });

    emitWechatWebResponse({ kind: 'share', errCode: 0 });
    emitWechatWebResponse(auth('someone-else'));
    emitWechatWebResponse(auth(undefined));
    expect(callback).not.toHaveBeenCalled();

    emitWechatWebResponse(auth(state));
    // The different code gets this answer past the check for repeated responses, so only the
    // request being finished keeps the callback at one call.
    emitWechatWebResponse(auth(state, 'LATER'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(auth(state));
  });

  it('sends a random state, different for two requests in the same millisecond', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = vi.fn();
    const second = vi.fn();
    await Wechat.sendAuth(first);
    await Wechat.sendAuth(second);
    const [a, b] = sentStates();
    // 16 random bytes, each padded to two hex digits, give 32 characters.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
    emitWechatWebResponse(auth(b));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands back the scripted code of the development switch', async () => {
    // The stored script is merged beneath the one from `beforeEach`, which sets no `authCode`, so
    // DEV-CODE survives.
    localStorage.setItem('vantiro.dev.wechat', JSON.stringify({ installed: true, authCode: 'DEV-CODE' }));
    const callback = vi.fn();
    await Wechat.sendAuth(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 'DEV-CODE', state: sentStates()[0] }));
  });
});

describe('Wechat.share', () => {
  const file = { path: 'p.png', directory: 'CACHE', uri: '/CACHE/p.png' } as const;
  it.each([
    [WechatScene.chat, 0],
    [WechatScene.timeline, 1],
    [WechatScene.favourites, 2],
    ['unknown' as WechatScene, 0],
  ])('scene %s goes to the SDK as %i', async (scene, sdkScene) => {
    Wechat.share(scene, true, { content: '好物推荐' });
    Wechat.share(scene, false, { content: 'ignored', file: file as never });
    Wechat.share(scene, true);
    // `share` returns nothing to await, so pending work has to run before the log is read.
    await flush();
    expect(wechatWebCalls.calls()).toEqual([
      {
        method: 'shareText',
        options: { scene: sdkScene, text: '好物推荐', title: '好物推荐', description: '好物推荐' },
      },
      {
        method: 'shareImage',
        options: { scene: sdkScene, image: file.uri, thumbnail: file.uri, compressThumbnail: true },
      },
      {
        method: 'shareText',
        options: { scene: sdkScene, text: undefined, title: undefined, description: undefined },
      },
    ]);
  });
});

describe('Wechat.initWechat', () => {
  it('completes in a browser, where WeChat is not installed', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'd').mockImplementation((m, o) => void lines.push(`${o?.tag ?? 'http'}|${m}`));
    // Without `installed` in the script both questions are answered false, yet the promise
    // resolves: the failure shows only in the log.
    await Wechat.initWechat();
    expect(lines).toEqual(['微信sdk|微信SDK 初始化失败', 'http|微信是否存在 false']);
    expect(wechatWebCalls.calls().map((c) => c.method)).toEqual(['register', 'isInstalled']);
  });
});
