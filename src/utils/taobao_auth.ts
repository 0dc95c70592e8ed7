// The Taobao authorisation that credits purchases, asked for before a Taobao link opens. Loaded with the links, not
// with the first screen.
import { Log } from '../common/log_print';
import { preferences } from '../common/preferences';
import { showMessage } from '../common/toast';
import type { CommonModel } from '../model/common_model';
import { decodeJson } from '../model/json';
import { UserInfo } from '../model/user_info';
import { showAlert } from './alert';
import { AlibcUtils, alibcPlugin, alibcShell } from './alibc';

/** The stored user, read for a second opinion; an unreadable text counts as nobody. */
export function storedUser(): UserInfo | undefined {
  // The synchronous read lets `isTaoChenAUth` answer with a plain boolean.
  const text = preferences.getSync('UserInfo');
  if (!text) return undefined;
  try {
    return UserInfo.fromJson(decodeJson(text));
  } catch {
    return undefined;
  }
}

/**
 * As a type guard it also narrows the value to string, so the addresses below can be passed on
 * without a cast.
 */
const hasText = (s: string | undefined): s is string => typeof s === 'string' && s !== '';

/** Yes when the user's Taobao account is authorised; otherwise offers the authorisation and answers no. */
export function isTaoChenAUth(
  commonConfig: CommonModel | undefined,
  _context: unknown,
  userModel: UserInfo | undefined,
): boolean {
  if (hasText(userModel?.userPosition?.taobao)) return true;
  // Read only when the caller's model has no value, so an outdated model does not prompt a user
  // whose stored record is already authorised.
  if (hasText(storedUser()?.userPosition?.taobao)) return true;
  showAlert({
    title: '请完成淘宝授权',
    body: '淘宝授权后，购物才可以获得返利',
    actions: [
      { text: '取消', isDefault: true },
      { text: '马上授权', onTap: () => void authorise(commonConfig, userModel) },
    ],
  });
  // The answer is given while the alert is still open. Authorising later does not resume the
  // caller's action; it has to be started again.
  return false;
}

async function authorise(commonConfig: CommonModel | undefined, userModel: UserInfo | undefined): Promise<void> {
  const confirmMode = commonConfig?.appSystem?.channel === 1;
  if (confirmMode) {
    // Both buttons run this same refresh, so the choice itself is not recorded. A failed refresh
    // is swallowed, as nothing waits for it.
    const refresh = () =>
      void alibcShell()
        .updateUserInfo()
        .catch(() => undefined);
    // This alert is put up before the login starts and is not waited for.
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
    answer = await alibcPlugin.login();
  } catch {
    showMessage('授权失败');
    return;
  }
  if (answer.code === '101') {
    showMessage('用户取消授权');
    return;
  }
  // Only '0' goes on: '101' was reported above as a cancellation, and other codes end without a
  // message.
  if (answer.code !== '0') return;
  void preferences.setString('taobao-nickname', answer.nick ?? '');
  const position = userModel?.userPosition;
  // In this mode the authorisation happens on the opened page, and the alert shown earlier brings
  // in the result; the token steps below are for the other mode.
  if (confirmMode) {
    if (hasText(position?.taoBaoAuth)) alibcShell().openUrl(position.taoBaoAuth);
    return;
  }
  if (!hasText(position?.taoBaoTokenAuth)) return;
  let result: Record<string, unknown>;
  try {
    result = await alibcPlugin.authLogin({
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
  // The plugin's result is untyped, so the token is checked before use; a missing or empty one is
  // reported as a cancellation.
  const token = result['accessToken'];
  if (typeof token === 'string' && token !== '') {
    await AlibcUtils.taobaoAuth(token);
    Log.d('淘宝授权已完成', { tag: '授权结果' });
  } else {
    showMessage('取消授权');
  }
}
