/*
 * Opens the path of a tapped picture through jump, along with the user and configuration from
 * state. An item without a path still reaches jump, with an empty string.
 */
import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexHomeSpecialAction } from './action';
import type { IndexHomeSpecialState } from './state';

export const effects: EffectTable<IndexHomeSpecialState, typeof IndexHomeSpecialAction> = {
  [IndexHomeSpecialAction.onTapSpecial.type]: (action, ctx) => {
    const item = action.payload;
    void jump(undefined, item?.path ?? '', { userModel: ctx.state.userinfo, commonConfig: ctx.state.commonConfig });
  },
};
