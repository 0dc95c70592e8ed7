import { appLink } from '../../../../common/app_link';
import type { EffectTable } from '../../../../framework';
import { jump } from '../../../../utils/helper';
import { IntegralDetailAction } from './action';
import type { IntegralDetailState } from './state';

// The redemption asks for no sign-in of its own: the order request does, and its refusal says so.
export const effects: EffectTable<IntegralDetailState, typeof IntegralDetailAction> = {
  [IntegralDetailAction.onGetPlace.type]: (_a, ctx) =>
    jump(undefined, appLink('integral_place'), {
      model: ctx.state.detailGoods,
      userModel: ctx.state.userInfoModel,
    }),
};
