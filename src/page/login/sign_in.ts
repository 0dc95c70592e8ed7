// How both sign-in pages (WeChat and phone) end a successful sign-in: store, preferences, a fresh main page.
import { Log } from '../../common/log_print';
import { preferences } from '../../common/preferences';
import type { UserInfo } from '../../model/user_info';
import { GlobalAction, GlobalStore } from '../../store';
import { toast } from '../../utils/helper';
import { NavigateService } from '../../utils/navigate_service';

/**
 * Puts the signed-in user into the global store and the preferences ("UserInfo", then "token"). Only when both
 * writes succeed does the whole stack make way for a new main page, so back cannot return to the sign-in page.
 * `pageGone` tells whether the sign-in page was closed while its request ran: the user is kept, but a page the
 * user went on to is not torn down.
 */
export async function finishSignIn(user: UserInfo, pageGone: () => boolean): Promise<boolean> {
  GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(user));
  const userSaved = await preferences.setString('UserInfo', user.toString());
  const tokenSaved = await preferences.setString('token', user.token ?? '');
  if (!userSaved || !tokenSaved) {
    Log.d(`保存登录信息失败 UserInfo:${userSaved} token:${tokenSaved}`, { tag: 'login' });
    // Without this the button simply stops spinning and the user cannot tell what went wrong.
    toast('登录信息保存失败，请重试');
    return false;
  }
  if (pageGone()) return true;
  NavigateService.replaceAllNamed('main_page');
  toast('欢迎登陆');
  return true;
}
