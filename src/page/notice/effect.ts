import { appLink } from '../../common/app_link';
import type { ActionOf, EffectContext, EffectTable } from '../../framework';
import { jump } from '../../utils/helper';
import { NoticeAction } from './action';
import type { NoticeState } from './state';

function _onOpenKind(action: ActionOf<typeof NoticeAction.onOpenKind>, ctx: EffectContext<NoticeState>): void {
  const type = action.payload;
  // System notices are for everybody; the fan and order lists first ask for a signed-in, bound user.
  const link = type === 1 ? appLink('notice_log', { type }) : appLink('notice_log', { type, oauth: 1 });
  void jump(undefined, link, { userModel: ctx.state.userInfoModel });
}

export const effects: EffectTable<NoticeState, typeof NoticeAction> = {
  [NoticeAction.onOpenKind.type]: _onOpenKind,
};
