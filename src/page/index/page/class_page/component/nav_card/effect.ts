/*
 * Opens the link that an icon tap carries; the view has already built it.
 */
import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { IndexClassNavCardAction } from './action';
import type { IndexClassNavCardState } from './state';

export const effects: EffectTable<IndexClassNavCardState, typeof IndexClassNavCardAction> = {
  [IndexClassNavCardAction.initComponent.type]: () => undefined,
  // A missing payload becomes the empty link, not the text "undefined".
  [IndexClassNavCardAction.onTapCard.type]: (action, ctx) =>
    void jump(undefined, String(action.payload ?? ''), { userModel: ctx.state.userinfo }),
};
