// Following in-app links behind their sign-in, Taobao and version gates, keeping the signed-in user, and the way out
// to the marketplaces. Loaded with the first link followed (and ahead of it when the app is idle), not with the first
// screen: code reaches it through the lazy doors in ./helper, except pages that load later anyway.
import { API } from '../api/api';
import { Log } from '../common/log_print';
import { packageInfo } from '../common/package_info';
import { preferences } from '../common/preferences';
import type { CommonModel } from '../model/common_model';
import type { UserInfo } from '../model/user_info';
import { GlobalAction, GlobalStore } from '../store';
import { showAlert } from './alert';
import { AlibcUtils } from './alibc';
import { isTaoChenAUth, storedUser } from './taobao_auth';
import { KeplerUtils } from './kepler';
import { NavigateService } from './navigate_service';
import { isWebAddress, UrlLauncher } from './url_launcher';
import { appLink } from '../common/app_link';
import { maskedJson, parseLink, toast } from './helper';

export interface JumpOptions {
  commonConfig?: CommonModel;
  model?: unknown;
  models?: unknown;
  userModel?: UserInfo;
}

const gated = (query: Record<string, string>, flag: string) =>
  Object.prototype.hasOwnProperty.call(query, flag) && query[flag] !== '2';

/** Follows an in-app link behind its sign-in, Taobao and version gates. */
export async function jump(_context: unknown, link: string, options: JumpOptions = {}): Promise<void> {
  const { commonConfig, model, models, userModel } = options;
  const parsed = parseLink(link);
  if (!parsed) {
    toast('路由不存在');
    return;
  }
  const { route, query } = parsed;
  Log.d('传递信息');
  Log.d(`{model: ${model === undefined || model === null ? 'null' : (model.constructor?.name ?? 'Object')}}`);
  if (route !== 'open' && route !== 'tip' && !NavigateService.hasRoute(route)) {
    toast(`路由${route}不存在`);
    return;
  }
  if (gated(query, 'oauth')) {
    const ok = checkAuth(userModel, _context);
    Log.d(`验证登陆${ok}`);
    if (!ok) return;
  }
  if (gated(query, 'tbauth') && !isTaoChenAUth(commonConfig, _context, userModel)) return;
  if (Object.prototype.hasOwnProperty.call(query, 'version')) {
    if (!(await checkVersion(query['version']!))) {
      toast('请升级至最新版本');
      return;
    }
  }
  if (route === 'open') {
    const url = query['url'];
    if (url === undefined) {
      toast('未配置跳转地址');
      return;
    }
    if (!userModel) {
      if (isWebAddress(url)) AlibcUtils.openUrl(url);
      else void NavigateService.pushNamed('login');
      return;
    }
    if (!checkAuth(userModel, _context)) return;
    if (!isTaoChenAUth(commonConfig, _context, userModel)) return;
    if (!isWebAddress(url)) return;
    const relationId = encodeURIComponent(userModel.userPosition?.taobao ?? '');
    openUrl(`${url}${url.includes('?') ? '&' : '?'}relationId=${relationId}`);
    return;
  }
  if (route === 'tip') {
    if (query['title'] !== undefined) toast(query['title']);
    return;
  }
  const params: Record<string, unknown> = { models, model, ...query };
  void pushNewPage(_context, route, params);
}

/** Opens a page above the current one; the page's closing value goes to the callback when there is one. */
export async function pushNewPage(
  _context: unknown,
  route: string,
  params: Record<string, unknown>,
  onResult?: (value: unknown) => void,
): Promise<void> {
  const value = await NavigateService.pushNamed(route, params);
  if (value !== undefined && value !== null) onResult?.(value);
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * Whether the installed build is at least `version`. An empty requirement, or a requirement or build number that is
 * not a whole number, answers no: a link that asks for a build we cannot confirm is treated as needing an upgrade.
 */
export async function checkVersion(version: string): Promise<boolean> {
  if (version === '' || !WHOLE_NUMBER.test(version)) return false;
  const { buildNumber } = await packageInfo();
  if (!WHOLE_NUMBER.test(buildNumber)) return false;
  return BigInt(version.trim()) <= BigInt(buildNumber.trim());
}

const bindAlert = (title: string, link: string) =>
  showAlert({
    title,
    body: '绑定后可领券获取返利',
    actions: [
      { text: '取消', isDefault: true },
      { text: '马上绑定', onTap: () => void jump(undefined, link) },
    ],
  });

/** Lets a user through who is signed in, has an inviter and a phone; otherwise leads to the page that fixes it. */
export function checkAuth(userModel: UserInfo | undefined, _context: unknown): boolean {
  if (!userModel) {
    void jump(_context, appLink('login'));
    return false;
  }
  if (userModel.appUserGrade?.inviter === 0) {
    const stored = storedUser();
    if (!stored || stored.appUserGrade?.inviter === 0) {
      bindAlert('请绑定邀请人', appLink('bind_inviter'));
      return false;
    }
  }
  if (userModel.phone) return true;
  if (storedUser()?.phone) return true;
  bindAlert('请绑定手机号', appLink('phone_login'));
  return false;
}

/** Fetches the signed-in user again and puts it into the store and the preferences. */
export async function updateUserInfo(): Promise<void> {
  const user = await API.getUserInfo();
  if (!user) return;
  if (!(await keepSignedInUser(user))) {
    toast('用户信息保存失败');
    return;
  }
  Log.d(`新pid${maskedJson(user)}`);
}

/**
 * Keeps a user the server gave as the signed-in one: "UserInfo" and "token" in the preferences, then the global
 * store. Together or not at all: when the record cannot be written or a write fails, the user and token stored before
 * are put back and the store keeps its user, so no request goes out with one user's token beside another's record.
 * Answers whether the user is kept; telling the user is the caller's part.
 */
export async function keepSignedInUser(user: UserInfo): Promise<boolean> {
  let text: string;
  try {
    text = user.toString();
  } catch (e) {
    Log.d(`用户数据无法保存 ${e instanceof Error ? e.name : 'error'}`, { tag: 'login' });
    return false;
  }
  const before = { user: await preferences.getString('UserInfo'), token: await preferences.getString('token') };
  const userSaved = await preferences.setString('UserInfo', text);
  const tokenSaved = userSaved && (await preferences.setString('token', user.token ?? ''));
  if (!tokenSaved) {
    Log.d(`保存登录信息失败 UserInfo:${userSaved} token:${tokenSaved}`, { tag: 'login' });
    await restorePreference('UserInfo', before.user);
    await restorePreference('token', before.token);
    return false;
  }
  GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user));
  return true;
}

function restorePreference(key: string, value: string | undefined): Promise<boolean> {
  return value === undefined ? preferences.remove(key) : preferences.setString(key, value);
}

export interface OpenUrlOptions {
  ctx?: unknown;
  schemaUrl?: string;
  type?: number;
}

/** Opens a marketplace link by platform: Taobao and Tmall by the Alibaba SDK, JD by Kepler, the rest by scheme. */
export function openUrl(url: string, { ctx, schemaUrl, type = 1 }: OpenUrlOptions = {}): void {
  switch (type) {
    case 0:
    case 1:
      AlibcUtils.openUrl(url);
      return;
    case 2:
      void KeplerUtils.open(url, ctx);
      return;
    case 3:
    case 4:
      void (async () => {
        if (schemaUrl && (await UrlLauncher.canOpen(schemaUrl))) {
          await UrlLauncher.open(schemaUrl);
        } else if (await UrlLauncher.canOpen(url)) {
          await UrlLauncher.open(url);
        } else {
          void jump(ctx, appLink('webview', { url }));
        }
      })();
      return;
    default:
      toast('缺少type参数');
  }
}
