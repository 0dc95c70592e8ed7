/*
 * Turns a tap on an entrance into navigation, handing jump the link together with the user and
 * configuration from state. A missing payload becomes an empty string, and jump's result is not
 * waited for.
 */
import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexHomeNavCardAction } from './action';
import type { IndexHomeNavCardState } from './state';

export const effects: EffectTable<IndexHomeNavCardState, typeof IndexHomeNavCardAction> = {
  [IndexHomeNavCardAction.onTapCard.type]: (action, ctx) =>
    void jump(undefined, String(action.payload ?? ''), {
      userModel: ctx.state.userinfo,
      commonConfig: ctx.state.commonConfig,
    }),
};
