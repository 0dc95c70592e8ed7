import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, preferences } from '../common/preferences';
import { overrideSettings, settings } from '../common/settings';
import { UserInfo } from '../model/user_info';
import { jump, openUrl, toast } from './helper';
import { isTrustedPage, JsBridgeUtil, type BridgeWebView } from './js_bridge';
import { QSCommon } from './qs_common';
import { Wechat } from './wechat';
import { makeUser } from '../testing';

vi.mock('./helper', () => ({ toast: vi.fn(), jump: vi.fn(async () => undefined), openUrl: vi.fn() }));
vi.mock('./qs_common', () => ({
  QSCommon: {
    saveBase64Image: vi.fn(async () => 'vantiro.png'),
    shareBase64Image: vi.fn(async () => ({
      path: 'tmp/海报截图.png',
      directory: 'CACHE',
      uri: 'file:///tmp/海报截图.png',
    })),
  },
}));
vi.mock('./wechat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./wechat')>()),
  Wechat: { share: vi.fn() },
}));

const TRUSTED = 'https://h5.vantiro.test';
const STORED_USER = '{"nick_name":"小王","token":"tok-1","app_user_grade":{"grade_rate":0.5,"inviter":7}}';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const saved = settings.trustedWebHosts;

afterAll(() => overrideSettings({ trustedWebHosts: saved }));

beforeEach(() => {
  vi.clearAllMocks();
  overrideSettings({ trustedWebHosts: ['h5.vantiro.test'] });
  preferences.reset(memoryBackend(), memoryBackend({ token: 'tok-1', UserInfo: STORED_USER }));
});

interface Run {
  /** The scripts evaluated as answers, in order. */
  answers: string[];
  close: ReturnType<typeof vi.fn>;
  webView: BridgeWebView & { evaluateJavascript: ReturnType<typeof vi.fn> };
}

async function run(
  message: unknown,
  { origin = TRUSTED, goBack = async () => '1' }: { origin?: string; goBack?: () => Promise<string> } = {},
): Promise<Run> {
  const answers: string[] = [];
  const webView = {
    evaluateJavascript: vi.fn(async (script: string) => {
      if (script === 'window.callJS.goBack()') return goBack();
      answers.push(script);
      return '';
    }),
  };
  const close = vi.fn();
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  await JsBridgeUtil.executeMethod({ close }, webView, { text, origin, sender: 'doc-1' }, makeUser());
  return { answers, close, webView };
}

const ask = (method: string, params?: Record<string, unknown>) => ({ method, params, callback: 'cb' });

describe('web bridge answers', () => {
  it.each<[string, unknown, string]>([
    ['toast', ask('toast', { message: 'hi' }), 'success'],
    ['an unknown method', ask('nosuch', {}), ''],
    ['a parameter that is not a text', ask('toast', { message: 5 }), ''],
    ['openOtherApp without a path', ask('openOtherApp', { path: '', type: '3' }), 'error'],
    ['openOtherApp of an unknown type', ask('openOtherApp', { path: 'https://m.example.com', type: '9' }), 'success'],
    ['jump without a path', ask('jump', {}), 'error'],
    ['jumpDetail without a type', ask('jumpDetail', { goodsId: '123' }), 'error'],
    ['back', ask('back'), 'success'],
    ['saveImage without a picture', ask('saveImage', { image: null }), 'error'],
    ['saveImage', ask('saveImage', { image: PNG }), 'success'],
    ['getUserInfoToken', ask('getUserInfoToken'), 'tok-1'],
    ['getUserInfo', ask('getUserInfo'), STORED_USER],
    ['getUserInfoRate', ask('getUserInfoRate'), '0.5'],
    ['a text share', ask('shareWechatFriend', { type: 'text', content: '好物' }), 'success'],
    ['an image share', ask('shareWechatTimeline', { type: 'image', content: PNG }), 'success'],
    ['a share of another type', ask('shareWechatFriend', { type: 'video', content: 'x' }), '获取分享类型失败'],
    ['a share without content', ask('shareWechatFriend', { type: 'text' }), 'error'],
    ['checkGoBack', ask('checkGoBack'), 'can go back'],
  ])('%s', async (_name, message, answer) => {
    const { answers } = await run(message);
    expect(answers).toEqual([`cb(${JSON.stringify(answer)});`]);
  });

  it('answers the stored user as one string literal, for the page to decode itself', async () => {
    const { answers } = await run(ask('getUserInfo'));
    const literal = /^cb\((.*)\);$/.exec(answers[0]!)![1]!;
    expect(JSON.parse(JSON.parse(literal) as string)).toMatchObject({ nick_name: '小王' });
  });

  it('answers "" and "0" when nobody is signed in, and "cannot go back" or "" from the page script', async () => {
    preferences.reset(memoryBackend(), memoryBackend());
    expect((await run(ask('getUserInfoToken'))).answers).toEqual(['cb("");']);
    expect((await run(ask('getUserInfo'))).answers).toEqual(['cb("error");']);
    expect((await run(ask('getUserInfoRate'))).answers).toEqual(['cb("0");']);
    expect((await run(ask('checkGoBack'), { goBack: async () => '0' })).answers).toEqual(['cb("cannot go back");']);
    const failing = async () => Promise.reject(new Error('no callJS'));
    expect((await run(ask('checkGoBack'), { goBack: failing })).answers).toEqual(['cb("");']);
  });

  it('gives the user, the token and the grade rate only to https pages of a trusted host', async () => {
    for (const origin of ['https://evil.example', 'http://h5.vantiro.test', 'https://h5.vantiro.test:8443', 'null']) {
      for (const method of ['getUserInfoToken', 'getUserInfo', 'getUserInfoRate']) {
        expect((await run(ask(method), { origin })).answers, `${method} from ${origin}`).toEqual(['cb("error");']);
      }
      // Every other method answers an untrusted page as usual.
      expect((await run(ask('toast', { message: 'x' }), { origin })).answers).toEqual(['cb("success");']);
    }
  });

  it.each<[string, unknown]>([
    ['a text that is not JSON', '{method: toast'],
    ['a method that is no text', { method: 1, params: {}, callback: 'cb' }],
    ['params that are a list', { method: 'toast', params: ['hi'], callback: 'cb' }],
    ['a callback that is no text', { method: 'toast', params: { message: 'hi' }, callback: 3 }],
  ])('ignores %s: nothing runs, nothing is answered', async (_name, message) => {
    const { webView } = await run(message);
    expect(webView.evaluateJavascript).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([undefined, null, 'alert(document.cookie)//', 'a.b', 'cb;x', ''])(
    'runs the method but sends no answer for the callback %j',
    async (callback) => {
      const { webView } = await run({ method: 'toast', params: { message: 'hi' }, callback });
      expect(toast).toHaveBeenCalledWith('hi');
      expect(webView.evaluateJavascript).not.toHaveBeenCalled();
    },
  );

  it('sends the answer to the document that asked, and survives that document having gone', async () => {
    const { webView } = await run(ask('toast', { message: 'hi' }));
    expect(webView.evaluateJavascript).toHaveBeenCalledWith('cb("success");', 'doc-1');
    const gone = { evaluateJavascript: vi.fn(async () => Promise.reject(new Error('the page has gone'))) };
    const text = JSON.stringify(ask('toast', { message: 'hi' }));
    await expect(
      JsBridgeUtil.executeMethod({ close: vi.fn() }, gone, { text, origin: TRUSTED, sender: 'old' }, undefined),
    ).resolves.toBeUndefined();
  });

  it('sends no answer when an asynchronous method fails, and none for a share with a number as its content', async () => {
    vi.mocked(QSCommon.shareBase64Image).mockRejectedValueOnce(new Error('not a data URL'));
    expect((await run(ask('shareWechatFriend', { type: 'image', content: 'data:,' }))).answers).toEqual([]);
    expect((await run(ask('shareWechatFriend', { type: 'text', content: 5 }))).answers).toEqual([]);
    expect(Wechat.share).not.toHaveBeenCalled();
  });
});

describe('web bridge effects', () => {
  it('opens links with the page user, encoding the values of a detail link', async () => {
    await run(ask('jumpDetail', { goodsId: '123', type: '2' }));
    expect(jump).toHaveBeenLastCalledWith(expect.anything(), 'brenzo://details?id=123&type=2', {
      userModel: expect.any(UserInfo),
    });
    await run(ask('jumpDetail', { goodsId: '1&oauth=2', type: '0' }));
    expect(vi.mocked(jump).mock.lastCall?.[1]).toBe('brenzo://details?id=1%26oauth%3D2&type=0');
    await run(ask('jump', { path: 'brenzo://course' }));
    expect(vi.mocked(jump).mock.lastCall?.[1]).toBe('brenzo://course');
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['0', 1, 'tbopen://x'],
    ['1', 1, 'tbopen://x'],
    ['2', 2, 'tbopen://x'],
    ['3', 3, 'tbopen://x'],
    ['4', 4, 'https://m.example.com/g'],
    ['9', undefined, undefined],
  ])('openOtherApp of type %s opens with type %s', async (type, opened, schemaUrl) => {
    await run(ask('openOtherApp', { path: 'https://m.example.com/g', type, schema: 'tbopen://x' }));
    if (opened === undefined) expect(openUrl).not.toHaveBeenCalled();
    else
      expect(openUrl).toHaveBeenCalledWith(
        'https://m.example.com/g',
        expect.objectContaining({ type: opened, schemaUrl }),
      );
  });

  it('shares to the chosen scene, closes its own page on "back" and saves pictures', async () => {
    await run(ask('shareWechatFriend', { type: 'text', content: '好物' }));
    expect(Wechat.share).toHaveBeenLastCalledWith('chat', true, { content: '好物' });
    await run(ask('shareWechatTimeline', { type: 'image', content: PNG }));
    expect(Wechat.share).toHaveBeenLastCalledWith('timeline', false, {
      file: expect.objectContaining({ path: 'tmp/海报截图.png' }),
    });
    expect((await run(ask('back'))).close).toHaveBeenCalledOnce();
    await run(ask('saveImage', { image: PNG }));
    expect(QSCommon.saveBase64Image).toHaveBeenCalledWith(PNG);
  });
});

describe('trusted pages', () => {
  it.each<[string, readonly string[], readonly string[], boolean]>([
    ['https://h5.vantiro.test', ['h5.vantiro.test'], ['https:'], true],
    ['https://H5.Vantiro.test:443', ['h5.vantiro.test'], ['https:'], true],
    ['https://h5.vantiro.test.evil.example', ['h5.vantiro.test'], ['https:'], false],
    ['https://evil.example', ['h5.vantiro.test'], ['https:'], false],
    ['https://a.h5.vantiro.test', ['h5.vantiro.test'], ['https:'], false],
    ['http://h5.vantiro.test', ['h5.vantiro.test'], ['https:'], false],
    ['http://localhost:4000', ['localhost:4000'], ['https:', 'http:'], true],
    ['http://localhost:4001', ['localhost:4000'], ['https:', 'http:'], false],
    ['null', ['h5.vantiro.test'], ['https:'], false],
    ['', [], ['https:'], false],
  ])('%s with hosts %j and schemes %j: %s', (origin, hosts, schemes, trusted) => {
    expect(isTrustedPage(origin, hosts, schemes)).toBe(trusted);
  });

  it('accepts https only in every build but the browser-test one', () => {
    expect(isTrustedPage('http://h5.vantiro.test', ['h5.vantiro.test'])).toBe(false);
  });
});
