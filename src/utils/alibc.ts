// The Alibaba e-commerce SDK: opening Taobao and Tmall links, and the Taobao authorisation that credits purchases.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Log } from '../common/log_print';
import { preferences } from '../common/preferences';
import { showMessage } from '../common/toast';
import type { CommonModel } from '../model/common_model';
import { decodeJson } from '../model/json';
import { UserInfo } from '../model/user_info';
import { showAlert } from './alert';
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

const plugin = registerPlugin<AlibcPlugin>('Alibc', { web: () => new AlibcWeb() });

// Shell operations this module needs but must not import (they import this module); handed in at start.
export interface AlibcShell {
  openUrl(url: string): void;
  updateUserInfo(): Promise<void>;
}
let shell: AlibcShell = { openUrl: () => undefined, updateUserInfo: async () => undefined };

export function setAlibcShell(s: AlibcShell): void {
  shell = s;
}

export const AlibcUtils = Object.freeze({
  initAlibc(): void {
    plugin.init().then(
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
    plugin.openByUrl(options).then(
      (r) => Log.d(r.errorMessage ?? '', { tag: '阿里百川2' }),
      (e: unknown) => Log.d(String(e), { tag: '阿里百川2' }),
    );
  },

  /** The access token stays with the SDK; the server learns of the authorisation on its own. */
  async taobaoAuth(_accessToken: string): Promise<void> {},
});

/** The stored user, read for a second opinion; an unreadable text counts as nobody. */
export function storedUser(): UserInfo | undefined {
  const text = preferences.getSync('UserInfo');
  if (!text) return undefined;
  try {
    return UserInfo.fromJson(decodeJson(text));
  } catch {
    return undefined;
  }
}

const hasText = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

/** Yes when the user's Taobao account is authorised; otherwise offers the authorisation and answers no. */
export function isTaoChenAUth(
  commonConfig: CommonModel | undefined,
  _context: unknown,
  userModel: UserInfo | undefined,
): boolean {
  if (hasText(userModel?.userPosition?.taobao)) return true;
  if (hasText(storedUser()?.userPosition?.taobao)) return true;
  showAlert({
    title: '请完成淘宝授权',
    body: '淘宝授权后，购物才可以获得返利',
    actions: [
      { text: '取消', isDefault: true },
      { text: '马上授权', onTap: () => void authorise(commonConfig, userModel) },
    ],
  });
  return false;
}

async function authorise(commonConfig: CommonModel | undefined, userModel: UserInfo | undefined): Promise<void> {
  const confirmMode = commonConfig?.appSystem?.channel === 1;
  if (confirmMode) {
    const refresh = () => void shell.updateUserInfo().catch(() => undefined);
    showAlert({
      title: '请完成淘宝授权',
      body: '淘宝授权后，购物才可以获得返利',
      actions: [
        { text: '授权失败', isDefault: true, onTap: refresh },
        { text: '授权成功', onTap: refresh },
      ],
    });
  }
  let answer: { code: string; nick?: string };
  try {
    answer = await plugin.login();
  } catch {
    showMessage('授权失败');
    return;
  }
  if (answer.code === '101') {
    showMessage('用户取消授权');
    return;
  }
  if (answer.code !== '0') return;
  void preferences.setString('taobao-nickname', answer.nick ?? '');
  const position = userModel?.userPosition;
  if (confirmMode) {
    if (hasText(position?.taoBaoAuth)) shell.openUrl(position.taoBaoAuth);
    return;
  }
  if (!hasText(position?.taoBaoTokenAuth)) return;
  let result: Record<string, unknown>;
  try {
    result = await plugin.authLogin({
      url: position.taoBaoTokenAuth,
      openType: 'auto',
      nativeFailMode: 'none',
      schemeType: 'tmall',
      customNativeFailMode: false,
      backUrl: '',
    });
  } catch {
    showMessage('授权失败');
    return;
  }
  const token = result['accessToken'];
  if (typeof token === 'string' && token !== '') {
    await AlibcUtils.taobaoAuth(token);
    Log.d('淘宝授权已完成', { tag: '授权结果' });
  } else {
    showMessage('取消授权');
  }
}
