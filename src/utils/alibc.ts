// The Alibaba e-commerce SDK: opening Taobao and Tmall links (the Taobao authorisation is `taobao_auth`).
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Log } from '../common/log_print';
import { Device } from './device_utils';
import { isWebAddress } from './url_launcher';

export interface AlibcAnswer {
  code: string;
  message?: string;
}

export interface AlibcOpenOptions {
  url: string;
  openType: 'auto' | 'native' | 'h5';
  schemeType: 'taobao' | 'tmall';
  nativeFailMode: 'jumpH5' | 'none';
  /** iOS only: let the SDK decide how a failed native opening falls back. */
  customNativeFailMode?: boolean;
  backUrl?: string;
}

export interface AlibcPlugin {
  init(): Promise<AlibcAnswer>;
  openByUrl(options: AlibcOpenOptions): Promise<{ errorMessage?: string }>;
  login(): Promise<{ code: string; nick?: string }>;
  authLogin(options: AlibcOpenOptions): Promise<Record<string, unknown>>;
}

export interface AlibcCall {
  method: keyof AlibcPlugin;
  options?: AlibcOpenOptions;
}

/**
 * The browser has no Taobao app: links open in a new tab, and the sign-ins fail unless a test scripts them.
 */
export class AlibcWeb extends WebPlugin implements AlibcPlugin {
  static calls: AlibcCall[] = [];
  static script: { login?: { code: string; nick?: string }; authLogin?: Record<string, unknown> } = {};

  async init(): Promise<AlibcAnswer> {
    AlibcWeb.calls.push({ method: 'init' });
    return { code: '0', message: 'web' };
  }

  async openByUrl(options: AlibcOpenOptions): Promise<{ errorMessage?: string }> {
    AlibcWeb.calls.push({ method: 'openByUrl', options });
    if (/^https?:\/\//i.test(options.url) && typeof window !== 'undefined') {
      window.open(options.url, '_blank', 'noopener');
    }
    return {};
  }

  async login(): Promise<{ code: string; nick?: string }> {
    AlibcWeb.calls.push({ method: 'login' });
    if (AlibcWeb.script.login) return AlibcWeb.script.login;
    throw this.unavailable('Taobao sign-in needs the Taobao app');
  }

  async authLogin(options: AlibcOpenOptions): Promise<Record<string, unknown>> {
    AlibcWeb.calls.push({ method: 'authLogin', options });
    if (AlibcWeb.script.authLogin) return AlibcWeb.script.authLogin;
    throw this.unavailable('Taobao authorisation needs the Taobao app');
  }
}

export const alibcPlugin = registerPlugin<AlibcPlugin>('Alibc', { web: () => new AlibcWeb() });

// Shell operations this module needs but must not import (they import this module); handed in at start.
export interface AlibcShell {
  openUrl(url: string): void;
  updateUserInfo(): Promise<void>;
}
let shell: AlibcShell = { openUrl: () => undefined, updateUserInfo: async () => undefined };

export function setAlibcShell(s: AlibcShell): void {
  shell = s;
}

export const alibcShell = (): AlibcShell => shell;

export const AlibcUtils = Object.freeze({
  initAlibc(): void {
    alibcPlugin.init().then(
      (r) => {
        if (r.code === '0') Log.d('debug123应用初始化成功');
        else {
          Log.d('debug123应用初始化失败，请重新打开');
          Log.d(r.message ?? '');
        }
      },
      (e: unknown) => Log.d(String(e)),
    );
  },

  /** Web addresses only: the SDK would hand anything else to whatever app claims its scheme. */
  openUrl(url: string): void {
    if (!isWebAddress(url)) {
      Log.d('不是网页地址，不打开', { tag: '阿里百川2' });
      return;
    }
    const options: AlibcOpenOptions = Device.isIOS
      ? { url, openType: 'auto', schemeType: 'taobao', nativeFailMode: 'jumpH5', customNativeFailMode: true }
      : { url, openType: 'auto', schemeType: 'taobao', nativeFailMode: 'jumpH5', backUrl: 'alisdk://' };
    alibcPlugin.openByUrl(options).then(
      (r) => Log.d(r.errorMessage ?? '', { tag: '阿里百川2' }),
      (e: unknown) => Log.d(String(e), { tag: '阿里百川2' }),
    );
  },

  /** The access token stays with the SDK; the server learns of the authorisation on its own. */
  async taobaoAuth(_accessToken: string): Promise<void> {},
});
