// The one road to the WeChat open SDK for the app: sharing to WeChat and the sign-in authorisation (the plugin and
// the registration at start are `wechat_sdk`).
import { Log } from '../common/log_print';
import type { LocalFile } from './tempUtils';
import {
  initWechat,
  WechatSdk,
  WX_SCENE_FAVORITE,
  WX_SCENE_SESSION,
  WX_SCENE_TIMELINE,
  type WechatAuthResponse,
  type WechatResponse,
} from './wechat_sdk';

export * from './wechat_sdk';

// ---------------------------------------------------------------------------------------------------------------
// The app's side

export const WechatScene = { chat: 'chat', timeline: 'timeline', favourites: 'favourites' } as const;
export type WechatScene = (typeof WechatScene)[keyof typeof WechatScene];

export const AUTH_SCOPE = 'snsapi_userinfo';

function sdkScene(scene: WechatScene): number {
  switch (scene) {
    case WechatScene.timeline:
      return WX_SCENE_TIMELINE;
    case WechatScene.favourites:
      return WX_SCENE_FAVORITE;
    default:
      return WX_SCENE_SESSION;
  }
}

/**
 * A fresh random state for one authorisation request. Not the clock: a time value can be guessed by whoever wants to
 * slip in an answer of their own, and two requests in the same millisecond would share it and take each other's
 * answer.
 */
function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameResponse(a: WechatResponse, b: WechatResponse): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'auth')
    return a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
  return a.errCode === b.errCode && a.errStr === b.errStr;
}

/** WeChat did not take a request; `message` is for the user: the SDK's own words, or that WeChat is missing. */
export class WechatRefusal extends Error {
  override readonly name = 'WechatRefusal';
}

/** What the user is told when the SDK refuses without a word of its own. */
export const WECHAT_MISSING = '请先安装微信';

export interface ShareContent {
  content?: string;
  file?: LocalFile;
}

export class Wechat {
  /** Registers with the SDK and asks whether WeChat is installed; both answers only go to the debug log. */
  static readonly initWechat = initWechat;

  /** Hands a text or an image to WeChat and returns at once; nobody waits for the outcome of a share. */
  static share(scene: WechatScene, isText: boolean, { content, file }: ShareContent = {}): void {
    const s = sdkScene(scene);
    const sent = isText
      ? WechatSdk.shareText({ scene: s, text: content, title: content, description: content })
      : WechatSdk.shareImage({ scene: s, image: file?.uri, thumbnail: file?.uri, compressThumbnail: true });
    sent.catch((e: unknown) => Log.d('分享失败 ' + String(e), { tag: '微信sdk' }));
  }

  /**
   * Asks WeChat for a sign-in authorisation; `callback` gets the one answer that carries this request's state,
   * whatever its error code. The listener is in place before the request goes out, so an answer that comes back
   * at once is not missed. Rejects with a `WechatRefusal`, with no listener left behind, when the SDK does not take
   * the request (WeChat missing, or the SDK's error).
   */
  static async sendAuth(callback: (response: WechatAuthResponse) => void): Promise<void> {
    const state = newAuthState();
    let previous: WechatResponse | undefined;
    let done = false;
    const handle = await WechatSdk.addListener('response', (response) => {
      if (done) return;
      const repeated = previous !== undefined && sameResponse(previous, response);
      previous = response;
      if (repeated || response.kind !== 'auth' || response.state !== state) return;
      done = true;
      void handle.remove();
      callback(response as WechatAuthResponse);
    });
    let refusal: WechatRefusal | undefined;
    try {
      const { value: taken } = await WechatSdk.sendAuth({ scope: AUTH_SCOPE, state });
      if (!taken) refusal = new WechatRefusal(WECHAT_MISSING);
    } catch (e) {
      refusal = new WechatRefusal(e instanceof Error && e.message !== '' ? e.message : WECHAT_MISSING, { cause: e });
    }
    if (refusal) {
      done = true;
      await handle.remove();
      throw refusal;
    }
  }
}
