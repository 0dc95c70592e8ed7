// What the user is told about a failed request, and the forced sign-out when the server refuses the user.
import { preferences } from '../common/preferences';
import { showMessage } from '../common/toast';
import { GlobalAction, GlobalStore } from '../store';
import { appLink } from '../common/app_link';

const STATUS_TOASTS: ReadonlyMap<number, string> = new Map([
  [400, '系统维护'],
  [401, '未登录或登录已过期'],
  [403, '未登录或登录已过期'],
  [404, '资源不存在'],
  [405, '请求方法错误'],
  [406, '请求格式错误'],
  [422, '请求参数错误'],
  [429, '服务器网络繁忙，请稍后再试'],
  [500, '服务器错误'],
  [502, '网关错误'],
  [503, '服务器正在维护中'],
  [504, '网关超时'],
]);

const SIGN_OUT_CODES = new Set([400, 401, 403]);

// The link dispatcher sits above this layer; it hands in how to follow a link when the app starts.
let followLink: (link: string) => void = () => undefined;

export function setLinkFollower(follow: (link: string) => void): void {
  followLink = follow;
}

/** Toasts the failure and, for a refused user, signs out on this device and opens the sign-in page. */
export function errorHandleFunction(code: number, message: string): void {
  showMessage(STATUS_TOASTS.get(code) ?? message);
  if (!SIGN_OUT_CODES.has(code)) return;
  void clearUserInfo().catch(() => undefined);
  // Also forget the user on screen, so no page goes on showing a user the server no longer accepts.
  if (GlobalStore.store.getState().userInfoModel !== undefined) {
    GlobalStore.store.dispatch(GlobalAction.onLoginOut());
  }
  followLink(appLink('login'));
}

export async function clearUserInfo(): Promise<void> {
  await preferences.remove('UserInfo');
  await preferences.remove('token');
}
