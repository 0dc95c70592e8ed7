import { Lifecycle, type EffectTable } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import { jump } from '../../../../../../utils/helper';
import { goodsDetailLink } from '../../../../../../widget/card_parts';
import { IndexHomeListAction } from './action';
import type { IndexHomeListState } from './state';

export const effects: EffectTable<IndexHomeListState> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch({ type: IndexHomeListAction.initComponent }),
  [IndexHomeListAction.initComponent]: () => undefined,
  [IndexHomeListAction.onTapGoods]: (action, ctx) => {
    const goods = action.payload as GoodsItemModel;
    // The detail page opens behind the dispatcher's sign-in gate (oauth=1).
    void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: ctx.state.userinfo });
  },
};
