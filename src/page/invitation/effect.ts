import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import type { InvitationModel } from '../../model/invitation_model';
import { jump } from '../../utils/helper';
import { InvitationAction } from './action';
import type { InvitationState } from './state';

type Ctx = EffectContext<InvitationState>;

/** The redeem page of an offer; an offer without an id or a length opens it with nothing to redeem. */
export function redeemLink(offer: InvitationModel): string {
  return appLink('invitation_log', { id: offer.id, len: offer.len });
}

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const offers = await API.getInvitation();
  // A failed request leaves the strip empty; the client has told the user why.
  if (!offers || ctx.disposed) return;
  ctx.dispatch(InvitationAction.modify((s) => (s.codeItem = offers)));
}

const nothing = () => undefined;

export const effects: EffectTable<InvitationState, typeof InvitationAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(InvitationAction.initPage()),
  [InvitationAction.initPage.type]: _onInitPage,
  [InvitationAction.onRefresh.type]: nothing,
  [InvitationAction.onLoading.type]: nothing,
};

/** Opens the redeem page of an offer, whatever the user's points: the server decides. */
export function openRedeem(offer: InvitationModel): void {
  void jump(undefined, redeemLink(offer));
}
