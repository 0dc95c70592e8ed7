import { API } from '../../../api/api';
import { Log } from '../../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable, type ActionOf } from '../../../framework';
import type { UserInfo } from '../../../model/user_info';
import { toast } from '../../../utils/helper';
import { Wechat, WechatRefusal } from '../../../utils/wechat';
import { finishSignIn } from '../../../utils/sign_in';
import { WechatLoginAction } from './action';
import type { WechatLoginState } from './state';

type Ctx = EffectContext<WechatLoginState>;

function _initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(WechatLoginAction.onInitPage());
  ctx.dispatch(WechatLoginAction.modify(() => undefined));
}

/**
 * Every press asks WeChat on its own; the answers come back whenever the user returns from WeChat. An answer
 * without a code (the user refused) is dropped, and so is one that arrives while a sign-in already runs.
 */
async function _onWechatLogin(_a: Action, ctx: Ctx): Promise<void> {
  try {
    await Wechat.sendAuth((response) => {
      const code = response.code ?? '';
      if (code === '') return;
      if (ctx.disposed || ctx.state.clickLoading) return;
      ctx.dispatch(WechatLoginAction.onGetWechat(code));
    });
  } catch (e) {
    // WeChat did not take the request (in a browser it never does); without a word the button would seem dead.
    Log.d(`微信授权请求失败 ${e instanceof Error ? e.name : 'error'}`, { tag: 'login' });
    toast(e instanceof WechatRefusal ? e.message : '登陆失败');
  }
}

async function _onGetWechat(action: ActionOf<typeof WechatLoginAction.onGetWechat>, ctx: Ctx): Promise<void> {
  if (ctx.state.clickLoading) return;
  const code = action.payload;
  ctx.dispatch(WechatLoginAction.modify((s) => (s.clickLoading = true)));
  let user: UserInfo | undefined;
  try {
    // The operation tells the user why a sign-in was refused.
    user = await API.getWechatLogin(code);
  } finally {
    ctx.dispatch(WechatLoginAction.modify((s) => (s.clickLoading = false)));
  }
  if (!user) return;
  await finishSignIn(user, () => ctx.disposed);
}

export const effects: EffectTable<WechatLoginState, typeof WechatLoginAction> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: () => undefined,
  [WechatLoginAction.onInitPage.type]: () => undefined,
  [WechatLoginAction.onWechatLogin.type]: _onWechatLogin,
  [WechatLoginAction.onGetWechat.type]: _onGetWechat,
};
