// The browser's stand-in for the WeChat SDK. A browser has no WeChat: it answers "not installed" and records
// every call. Development and browser-test builds can script it (installed, an authorisation code) through
// `scriptWechatWeb` or the local-storage key below, so the sign-in and share pages can be tried without a phone.
import { WebPlugin } from '@capacitor/core';
import { createCallLog } from './plugin_call_log';
import type { WechatPlugin, WechatResponse } from './wechat_sdk';

export interface WechatWebScript {
  /** WeChat answers as installed: registration succeeds and authorisations are answered. */
  installed?: boolean;
  /** The code an authorisation answers with (needs `installed`); "" answers as a refusal. */
  authCode?: string;
}

/** Local-storage key of the development switch: a JSON `WechatWebScript`. Ignored in release builds. */
export const WECHAT_WEB_SCRIPT_KEY = 'vantiro.dev.wechat';

export const wechatWebCalls = createCallLog();

let scripted: WechatWebScript = {};

/** Replaces the script set by code (tests, the development page); the local-storage switch still applies below it. */
export function scriptWechatWeb(script: WechatWebScript = {}): void {
  scripted = { ...script };
}

function currentScript(): WechatWebScript {
  if (!(import.meta.env.DEV || import.meta.env.VITE_E2E === '1')) return scripted;
  let stored: unknown;
  try {
    stored = JSON.parse(globalThis.localStorage?.getItem(WECHAT_WEB_SCRIPT_KEY) ?? 'null');
  } catch {
    stored = null;
  }
  return typeof stored === 'object' && stored !== null ? { ...(stored as WechatWebScript), ...scripted } : scripted;
}

// Capacitor makes one instance; a set keeps the reference without aliasing `this`.
const instances = new Set<WechatWeb>();

/** Delivers an SDK answer to the app's listeners, as WeChat would after a share or an authorisation. */
export function emitWechatWebResponse(response: WechatResponse): void {
  for (const plugin of instances) plugin.emit(response);
}

export class WechatWeb extends WebPlugin implements WechatPlugin {
  constructor() {
    super();
    instances.add(this);
  }

  emit(response: WechatResponse): void {
    this.notifyListeners('response', response);
  }

  async register(options: Parameters<WechatPlugin['register']>[0]) {
    wechatWebCalls.record('register', options);
    return { value: currentScript().installed === true };
  }

  async isInstalled() {
    wechatWebCalls.record('isInstalled');
    return { value: currentScript().installed === true };
  }

  async shareText(options: Parameters<WechatPlugin['shareText']>[0]) {
    wechatWebCalls.record('shareText', options);
    return this.answerShare();
  }

  async shareImage(options: Parameters<WechatPlugin['shareImage']>[0]) {
    wechatWebCalls.record('shareImage', options);
    return this.answerShare();
  }

  async sendAuth(options: Parameters<WechatPlugin['sendAuth']>[0]) {
    wechatWebCalls.record('sendAuth', options);
    const { installed, authCode } = currentScript();
    if (installed === true && authCode !== undefined) {
      // After the request has been taken, as WeChat answers when the user comes back to the app.
      setTimeout(() =>
        this.emit({
          kind: 'auth',
          errCode: authCode === '' ? -4 : 0,
          errStr: '',
          code: authCode,
          state: options.state,
          lang: 'zh_CN',
          country: 'CN',
        }),
      );
    }
    return { value: installed === true };
  }

  private answerShare() {
    const installed = currentScript().installed === true;
    if (installed) setTimeout(() => this.emit({ kind: 'share', errCode: 0, errStr: '' }));
    return { value: installed };
  }
}
