// How both sign-in pages (WeChat and phone) end a successful sign-in: store, preferences, a fresh main page.
import type { UserInfo } from '../model/user_info';
import { keepSignedInUser, toast } from './helper';
import { NavigateService } from './navigate_service';

/**
 * Keeps the signed-in user (the preferences "UserInfo" and "token", and the global store, together or not at all).
 * Only when it is kept does the whole stack make way for a new main page, so back cannot return to the sign-in page.
 * `pageGone` tells whether the sign-in page was closed while its request ran: the user is kept, but a page the
 * user went on to is not torn down.
 */
export async function finishSignIn(user: UserInfo, pageGone: () => boolean): Promise<boolean> {
  if (!(await keepSignedInUser(user))) {
    // Without this the button simply stops spinning and the user cannot tell what went wrong.
    toast('登录信息保存失败，请重试');
    return false;
  }
  if (pageGone()) return true;
  NavigateService.replaceAllNamed('main_page');
  toast('欢迎登陆');
  return true;
}
