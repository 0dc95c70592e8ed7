/*
 * Opens the detail page of a tapped goods item. The link is made from the item, and the item
 * itself goes along as the model, together with the user held in the state.
 */
import type { EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { goodsDetailLink } from '../../../../../../widget/card_parts';
import { IndexClassListAction } from './action';
import type { IndexClassListState } from './state';

export const effects: EffectTable<IndexClassListState, typeof IndexClassListAction> = {
  [IndexClassListAction.initComponent.type]: () => undefined,
  [IndexClassListAction.onTapGoods.type]: (action, ctx) => {
    const goods = action.payload;
    // The detail page opens behind the dispatcher's sign-in gate (oauth=1).
    void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: ctx.state.userinfo });
  },
};
