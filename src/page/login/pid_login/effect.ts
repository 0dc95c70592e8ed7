import { API } from '../../../api/api';
import { Log } from '../../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../framework';
import { NavigatorUtils } from '../../../utils/fluro_navigator';
import { toast, updateUserInfo } from '../../../utils/helper';
import { NavigateService } from '../../../utils/navigate_service';
import { Loading } from '../../../widget/loading';
import { PidLoginAction } from './action';
import type { PidLoginState } from './state';

type Ctx = EffectContext<PidLoginState>;

async function _onGetLogin(_a: Action, ctx: Ctx): Promise<void> {
  // A second tap that arrives before the overlay is up.
  if (ctx.state.clickLoading) return;
  const code = ctx.state.textControllerCode.text;
  if (code === '') {
    toast('请输入邀请码');
    return;
  }
  NavigatorUtils.unfocus();
  ctx.dispatch(PidLoginAction.modify((s) => (s.clickLoading = true)));
  let bound = false;
  try {
    Loading.showContext();
    // The operation tells the outcome itself: the server's message, or its own text.
    bound = !(await API.getLoginBind(code));
    if (bound) {
      // Waited for, so that the main page starts with the bound inviter: otherwise the very next gated link would
      // still ask for an inviter that is already bound.
      await updateUserInfo().catch((e: unknown) => Log.d(`刷新用户失败 ${String(e)}`, { tag: 'login' }));
    }
  } catch (e) {
    // Nothing else would tell the user: the operation itself never got to answer.
    Log.d(`绑定邀请人失败 ${e instanceof Error ? e.name : 'error'}`, { tag: 'login' });
    toast('绑定失败');
  } finally {
    ctx.dispatch(PidLoginAction.modify((s) => (s.clickLoading = false)));
    Loading.disLoad();
  }
  if (bound && !ctx.disposed) NavigateService.replaceAllNamed('main_page');
}

export const effects: EffectTable<PidLoginState, typeof PidLoginAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(PidLoginAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.textControllerCode.dispose(),
  [PidLoginAction.onInitPage.type]: () => undefined,
  [PidLoginAction.onGetLogin.type]: _onGetLogin,
};
