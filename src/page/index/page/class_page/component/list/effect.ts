import type { EffectTable } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import { jump } from '../../../../../../utils/helper';
import { goodsDetailLink } from '../../../../../../widget/card_parts';
import { IndexClassListAction } from './action';
import type { IndexClassListState } from './state';

export const effects: EffectTable<IndexClassListState> = {
  [IndexClassListAction.initComponent]: () => undefined,
  [IndexClassListAction.onTapGoods]: (action, ctx) => {
    const goods = action.payload as GoodsItemModel;
    // The detail page opens behind the dispatcher's sign-in gate (oauth=1).
    void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: ctx.state.userinfo });
  },
};
