/*
 * Handles the phone sign-in page: opening the agreements, recording the tick, and signing in. A
 * sign-in passes its checks in order, marks the page busy while the server is asked, and hands a
 * returned user to finishSignIn.
 */
import { API } from '../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable, type ActionOf } from '../../../framework';
import { UserInfo } from '../../../model/user_info';
import { NavigatorUtils } from '../../../utils/fluro_navigator';
import { jump, toast } from '../../../utils/helper';
import { finishSignIn } from '../../../utils/sign_in';
import { AgreementLink, PhoneLoginAction } from './action';
import type { PhoneLoginState } from './state';
import { appLink } from '../../../common/app_link';

type Ctx = EffectContext<PhoneLoginState>;

function requestPhoneLogin(code: string, phone: string): Promise<UserInfo | undefined> {
  return API.getPhoneLogin(code, phone);
}

/**
 * The verification component is given these same controllers, so they must not be used once the
 * page is gone.
 */
function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.textControllerCode.dispose();
  ctx.state.textControllerPhone.dispose();
}

function _onGetWeb(action: ActionOf<typeof PhoneLoginAction.onGetWeb>, ctx: Ctx): void {
  const overall = ctx.state.commonConfig?.overall;
  const terms = action.payload === AgreementLink.terms;
  const address = terms ? overall?.agreement : overall?.privacy;
  // Covers a configuration that has not arrived as well as an empty address.
  if (!address) {
    toast('未配置跳转地址');
    return;
  }
  // Encoded, so that a query inside the address stays part of it and cannot add a flag of its own to the link. The
  // title shows should the page not tell its own.
  void jump(undefined, appLink('webview', { url: address, title: terms ? '服务条款' : '隐私政策' }), {
    userModel: ctx.state.userInfoModel,
    commonConfig: ctx.state.commonConfig,
  });
}

async function _onGetLogin(_a: Action, ctx: Ctx): Promise<void> {
  // A second tap that arrives before the button has redrawn as busy.
  if (ctx.state.clickLoading) return;
  if (!ctx.state.isCheck) {
    toast('请阅读并同意用户协议');
    return;
  }
  const phone = ctx.state.textControllerPhone.text;
  const code = ctx.state.textControllerCode.text;
  if (phone.length !== 11 || code === '') {
    toast('请输入手机号和验证码');
    return;
  }
  // Reached only after the checks, so a refused tap leaves the focus alone.
  NavigatorUtils.unfocus();
  ctx.dispatch(PhoneLoginAction.modify((s) => (s.clickLoading = true)));
  let user: UserInfo | undefined;
  try {
    user = await requestPhoneLogin(code, phone);
  } finally {
    // In a finally block so that a request that throws does not leave the button busy for good;
    // the error still goes on to the caller.
    ctx.dispatch(PhoneLoginAction.modify((s) => (s.clickLoading = false)));
  }
  // Without a user the page stays as it is, with the typed phone and code kept for another try.
  if (!user) return;
  // Passed as a function, so the page's disposal can be checked at the moment it matters rather
  // than now.
  await finishSignIn(user, () => ctx.disposed);
}

export const effects: EffectTable<PhoneLoginState, typeof PhoneLoginAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(PhoneLoginAction.onInitPage()),
  [Lifecycle.dispose]: _dispose,
  [PhoneLoginAction.onInitPage.type]: () => undefined,
  [PhoneLoginAction.onDidIsCheck.type]: (action, ctx) =>
    ctx.dispatch(PhoneLoginAction.modify((s) => (s.isCheck = action.payload === true))),
  [PhoneLoginAction.onGetWeb.type]: _onGetWeb,
  [PhoneLoginAction.onGetLogin.type]: _onGetLogin,
};
