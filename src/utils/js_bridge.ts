// The web bridge: what pages in the in-app web view may ask of the app on the channel "QvSdkApp", and their answers.
// A page posts {method, params, callback}; the app runs the method and calls the page's function `callback` with the
// answer text. The signed-in user and the token go only to https pages of a trusted host.
import { Log } from '../common/log_print';
import { preferences } from '../common/preferences';
import { settings } from '../common/settings';
import { decodeJson, realText } from '../model/json';
import { UserInfo } from '../model/user_info';
import { jump, openUrl, toast } from './helper';
import { QSCommon } from './qs_common';
import { Wechat, WechatScene } from './wechat';
import { appLink } from '../common/app_link';

/** A decoded channel message. */
export class JSBridgeModel {
  constructor(
    readonly method: string,
    readonly params: Readonly<Record<string, unknown>>,
    readonly callback: string | undefined,
  ) {}

  /** Takes the three keys as they are; `parseJson` has checked their types. */
  static fromMap(map: Readonly<Record<string, unknown>>): JSBridgeModel {
    return new JSBridgeModel(
      map['method'] as string,
      (map['params'] ?? {}) as Record<string, unknown>,
      (map['callback'] ?? undefined) as string | undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { method: this.method, params: this.params, callback: this.callback ?? null };
  }

  toString(): string {
    return `JSModel: {method: ${this.method}, params: ${JSON.stringify(this.params)}, callback: ${this.callback ?? null}}`;
  }
}

/** The page that shows the web view, as far as the bridge needs it. */
export interface BridgeContext {
  /** Closes that page (its own route, not whichever page is on top). */
  close(): void;
}

/** What the bridge needs of the web view. */
export interface BridgeWebView {
  /** Runs a script in the document `sender`; rejects when that document no longer shows. */
  evaluateJavascript(script: string, sender?: string): Promise<string>;
}

export interface BridgeMessage {
  readonly text: string;
  /** Origin of the document that posted the message, as the web view saw it. */
  readonly origin: string;
  /** The document that posted it, to which alone the answer goes. */
  readonly sender?: string;
}

const env = import.meta.env as Record<string, string | undefined>;

/**
 * The schemes a trusted page may use: https only. Browser tests cannot serve https, so their build (VITE_E2E=1) may
 * let http through with VITE_E2E_TRUSTED_HTTP=1; any other build ignores that switch.
 */
export function trustedSchemes(): readonly string[] {
  return env['VITE_E2E'] === '1' && env['VITE_E2E_TRUSTED_HTTP'] === '1' ? ['https:', 'http:'] : ['https:'];
}

/**
 * Whether a page may receive the user, the token and the user's data: its origin is on an allowed scheme and its host
 * (with the port when it is not the scheme's own) is exactly one of the trusted hosts.
 */
export function isTrustedPage(
  origin: string,
  hosts: readonly string[] = settings.trustedWebHosts,
  schemes: readonly string[] = trustedSchemes(),
): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (!schemes.includes(url.protocol) || url.username !== '' || url.password !== '') return false;
  return hosts.includes(url.host.toLowerCase());
}

/** A callback is called by name in the page, so it must be a name and nothing that would run as code. */
const PLAIN_IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

type Result = string | undefined | Promise<string | undefined>;

interface Call {
  readonly model: JSBridgeModel;
  readonly context: BridgeContext;
  readonly webView: BridgeWebView;
  readonly sender: string | undefined;
  readonly user: UserInfo | undefined;
  readonly trusted: boolean;
}

/** A parameter as text: missing or null is "", anything but a text makes the method fail. */
function param(model: JSBridgeModel, key: string): string {
  const v = model.params[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  throw new TypeError(`参数${key}不是文本`);
}

async function storedUserInfo(): Promise<UserInfo | undefined> {
  const stored = (await preferences.getString('UserInfo')) ?? '';
  if (stored === '') return undefined;
  try {
    return UserInfo.fromJson(decodeJson(stored));
  } catch {
    return undefined;
  }
}

async function share(model: JSBridgeModel, scene: WechatScene): Promise<string> {
  const type = param(model, 'type');
  const content = param(model, 'content');
  if (type === '' || content === '') return 'error';
  if (type === 'text') {
    Wechat.share(scene, true, { content });
    return 'success';
  }
  if (type === 'image') {
    const file = await QSCommon.shareBase64Image(content);
    Log.d(file.path);
    Wechat.share(scene, false, { file });
    return 'success';
  }
  return '获取分享类型失败';
}

const METHODS: Readonly<Record<string, (call: Call) => Result>> = {
  toast({ model }) {
    toast(param(model, 'message'));
    return 'success';
  },

  openOtherApp({ model, context }) {
    const path = param(model, 'path');
    const type = param(model, 'type');
    const schema = param(model, 'schema');
    if (path === '' || type === '') return 'error';
    switch (type) {
      case '0':
      case '1':
        openUrl(path, { ctx: context, type: 1, schemaUrl: schema });
        break;
      case '2':
        openUrl(path, { ctx: context, type: 2, schemaUrl: schema });
        break;
      case '3':
        openUrl(path, { ctx: context, type: 3, schemaUrl: schema });
        break;
      case '4':
        openUrl(path, { ctx: context, type: 4, schemaUrl: path });
        break;
    }
    return 'success';
  },

  getUserInfoToken({ trusted }) {
    if (!trusted) return 'error';
    return preferences.getString('token').then((token) => token ?? '');
  },

  jump({ model, context, user }) {
    const path = param(model, 'path');
    if (path === '') return 'error';
    void jump(context, path, { userModel: user });
    return 'success';
  },

  jumpDetail({ model, context, user }) {
    const goodsId = param(model, 'goodsId');
    const type = param(model, 'type');
    if (goodsId === '' || type === '') return 'error';
    void jump(context, appLink('details', { id: goodsId, type }), { userModel: user });
    return 'success';
  },

  getUserInfoRate({ trusted }) {
    // The commission share is the user's data too.
    if (!trusted) return 'error';
    return storedUserInfo().then((user) => {
      const rate = user?.appUserGrade?.gradeRate;
      Log.d(String(rate ?? null), { tag: '用户比例' });
      return rate === undefined ? '0' : realText(rate);
    });
  },

  back({ context }) {
    context.close();
    return 'success';
  },

  saveImage({ model }) {
    const image = param(model, 'image');
    Log.d(image);
    if (image === '') return 'error';
    void QSCommon.saveBase64Image(image);
    return 'success';
  },

  getUserInfo({ trusted }) {
    if (!trusted) return 'error';
    return preferences.getString('UserInfo').then((stored) => (stored ? stored : 'error'));
  },

  shareWechatFriend({ model }) {
    return share(model, WechatScene.chat);
  },

  shareWechatTimeline({ model }) {
    Log.d(JSON.stringify(model.params));
    return share(model, WechatScene.timeline);
  },

  async checkGoBack({ webView, sender }) {
    try {
      const answer = await webView.evaluateJavascript('window.callJS.goBack()', sender);
      return answer === '1' ? 'can go back' : 'cannot go back';
    } catch (e) {
      Log.d(String(e));
      return '';
    }
  },
};

/** Answers that carry the token are not written to the debug log. */
const SECRET_ANSWERS: ReadonlySet<string> = new Set(['getUserInfoToken', 'getUserInfo']);

export const JsBridgeUtil = Object.freeze({
  /** The message as a model, or nothing when it is not JSON or its keys have other types. */
  parseJson(text: string): JSBridgeModel | undefined {
    try {
      const map: unknown = JSON.parse(text);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('不是对象');
      const m = map as Record<string, unknown>;
      const params = m['params'];
      const callback = m['callback'];
      if (typeof m['method'] !== 'string') throw new TypeError('method不是文本');
      if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) {
        throw new TypeError('params不是对象');
      }
      if (callback !== undefined && callback !== null && typeof callback !== 'string') {
        throw new TypeError('callback不是文本');
      }
      return JSBridgeModel.fromMap(m);
    } catch (e) {
      Log.d(String(e));
      return undefined;
    }
  },

  /**
   * Handles one channel message: runs its method and, when it names a callback, answers the document that sent it.
   * Callers need not wait; the promise is for tests.
   */
  async executeMethod(
    context: BridgeContext,
    webView: BridgeWebView,
    message: BridgeMessage,
    userInfo: UserInfo | undefined,
  ): Promise<void> {
    const model = JsBridgeUtil.parseJson(message.text);
    if (!model) return;
    const method = Object.prototype.hasOwnProperty.call(METHODS, model.method) ? METHODS[model.method] : undefined;
    let result: Result;
    if (!method) {
      Log.d(`无${model.method}对应接口实现`);
    } else {
      try {
        result = method({
          model,
          context,
          webView,
          sender: message.sender,
          user: userInfo,
          trusted: isTrustedPage(message.origin),
        });
      } catch (e) {
        Log.d(String(e));
        result = undefined;
      }
    }
    const callback = model.callback;
    if (callback === undefined || !PLAIN_IDENTIFIER.test(callback)) {
      if (callback !== undefined) Log.d(`回调名称无效，不作答复: ${callback}`);
      // The method has run; a failing asynchronous one only leaves a debug line.
      if (result instanceof Promise) result.catch((e: unknown) => Log.d(String(e)));
      return;
    }
    Log.d(callback);
    let answer: string | undefined;
    if (result instanceof Promise) {
      try {
        answer = await result;
      } catch (e) {
        Log.d(String(e));
        return;
      }
      Log.d(SECRET_ANSWERS.has(model.method) ? '(不记录)' : String(answer));
    } else {
      answer = result;
    }
    try {
      await webView.evaluateJavascript(`${callback}(${JSON.stringify(answer ?? '')});`, message.sender);
    } catch (e) {
      // The page has gone or left; the answer is dropped.
      Log.d(String(e));
    }
  },
});
