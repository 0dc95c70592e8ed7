/*
 * Opens the detail page of a tapped goods item from the home feed. The item serves twice: the link
 * is made from it, and it goes along as the model, with the user taken from the block's state.
 */
import { Lifecycle, type EffectTable } from '../../../../../../framework';
import { jump } from '../../../../../../utils/helper';
import { goodsDetailLink } from '../../../../../../widget/card_parts';
import { IndexHomeListAction } from './action';
import type { IndexHomeListState } from './state';

export const effects: EffectTable<IndexHomeListState, typeof IndexHomeListAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IndexHomeListAction.initComponent()),
  [IndexHomeListAction.initComponent.type]: () => undefined,
  [IndexHomeListAction.onTapGoods.type]: (action, ctx) => {
    const goods = action.payload;
    // The detail page opens behind the dispatcher's sign-in gate (oauth=1).
    void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: ctx.state.userinfo });
  },
};
