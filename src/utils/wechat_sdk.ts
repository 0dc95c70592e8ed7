// The WeChat open SDK's plugin and the registration at start; sharing and the sign-in are in `wechat`, loaded later.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Log } from '../common/log_print';
import { settings } from '../common/settings';

/** The SDK's scene numbers. */
export const WX_SCENE_SESSION = 0;
export const WX_SCENE_TIMELINE = 1;
export const WX_SCENE_FAVORITE = 2;

/** One answer of the SDK: share results, authorisations and others, told apart by `kind`. */
export interface WechatResponse {
  readonly kind: 'auth' | 'share' | (string & {});
  readonly errCode?: number;
  readonly errStr?: string;
  /** Authorisation answers only. */
  readonly code?: string;
  readonly state?: string;
  readonly lang?: string;
  readonly country?: string;
}

export interface WechatAuthResponse extends WechatResponse {
  readonly kind: 'auth';
}

export interface WechatPlugin {
  register(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  shareText(options: {
    scene: number;
    text?: string;
    title?: string;
    description?: string;
  }): Promise<{ value: boolean }>;
  shareImage(options: {
    scene: number;
    /** The file's URI, as written by the app. */
    image?: string;
    thumbnail?: string;
    compressThumbnail: boolean;
  }): Promise<{ value: boolean }>;
  /** Resolves once the request has been handed to WeChat; the answer comes as a 'response' event. */
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  addListener(eventName: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

export const WechatSdk = registerPlugin<WechatPlugin>('Wechat', {
  web: () => import('./wechat_web').then((m) => new m.WechatWeb()),
});

/** Registers with the SDK and asks whether WeChat is installed; both answers only go to the debug log. */
export async function initWechat(): Promise<void> {
  const { value: registered } = await WechatSdk.register({
    appId: settings.wechatAppId,
    universalLink: settings.wechatUniversalLink,
    doOnAndroid: true,
    doOnIOS: true,
  });
  Log.d(registered ? '微信SDK 初始化成功' : '微信SDK 初始化失败', { tag: '微信sdk' });
  const { value: installed } = await WechatSdk.isInstalled();
  Log.d('微信是否存在 ' + String(installed));
}
