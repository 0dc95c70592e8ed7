import { API } from '../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../framework';
import { toast, updateUserInfo } from '../../../utils/helper';
import { UserInvoCodeAction } from './action';
import type { UserInvoCodeState } from './state';

type Ctx = EffectContext<UserInvoCodeState>;

/** Only the length is checked here; which digits are allowed is the server's rule. */
export function isCodeOfLength(code: string, len: number): boolean {
  return len !== 0 && [...code].length === len;
}

async function _onDiyCode(_a: Action, ctx: Ctx): Promise<void> {
  // One request at a time, whatever reaches the effect while one is on its way.
  if (ctx.state.loading) return;
  const code = ctx.state.textController.text;
  if (!isCodeOfLength(code, ctx.state.len)) {
    toast('邀请码不规范');
    return;
  }
  ctx.dispatch(UserInvoCodeAction.modify((s) => (s.loading = true)));
  let failed = true;
  try {
    failed = await API.getInvitationUpdate(code, ctx.state.id);
  } finally {
    if (!ctx.disposed) ctx.dispatch(UserInvoCodeAction.modify((s) => (s.loading = false)));
  }
  // The page stays with the typed code either way; a new code reaches every page through the refreshed user.
  if (!failed) void updateUserInfo();
}

export const effects: EffectTable<UserInvoCodeState, typeof UserInvoCodeAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(UserInvoCodeAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.textController.dispose(),
  [UserInvoCodeAction.onInitPage.type]: () => undefined,
  [UserInvoCodeAction.onDiyCode.type]: _onDiyCode,
};
