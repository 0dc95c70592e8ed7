import { Lifecycle, type EffectTable } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import { jump } from '../../../../../../utils/helper';
import { goodsDetailLink } from '../../../../../../widget/card_parts';
import { IndexClassListAction, IndexClassListActionCreator } from './action';
import type { IndexClassListState } from './state';

export const effects: EffectTable<IndexClassListState> = {
  // From the start the block works on a copy of its own, not on the object the page state was made with.
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IndexClassListActionCreator.modify(() => undefined)),
  [IndexClassListAction.initComponent]: () => undefined,
  [IndexClassListAction.onSetIndex]: (action, ctx) => {
    const page = action.payload as number;
    ctx.dispatch(IndexClassListActionCreator.modify((s) => (s.pageIndex = page)));
  },
  [IndexClassListAction.onTapGoods]: (action, ctx) => {
    const goods = action.payload as GoodsItemModel;
    // The detail page opens behind the dispatcher's sign-in gate (oauth=1).
    void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: ctx.state.userinfo });
  },
};
