import { API } from '../../../api/api';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { openGoodsDetail } from '../../../widget/card_parts';
import { onePage, pagedList } from '../../../widget/paged_list';
import { LimitedItemAction } from './action';
import type { LimitedItemState } from './state';

type Ctx = EffectContext<LimitedItemState>;

const goods = pagedList<LimitedItemState, GoodsItemModel>({
  fetch: (s) => API.getTaoLimitGoods(1, s.times),
  // A slot's sale is its first page, however long: pulling up asks for nothing.
  isLast: onePage,
  read: (s) => s.goodsList,
  write: (list) => LimitedItemAction.modify((s) => (s.goodsList = list)),
});

function _onRefresh(_a: Action, ctx: Ctx): unknown {
  // The header closes at once; the list changes when the answer comes.
  ctx.state.refreshController.refreshCompleted();
  return ctx.dispatch(LimitedItemAction.onInitPage());
}

function _onTapGoods(action: ActionOf<typeof LimitedItemAction.onTapGoods>, ctx: Ctx): void {
  openGoodsDetail(action.payload, ctx.state.userinfo);
}

export const effects: EffectTable<LimitedItemState, typeof LimitedItemAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(LimitedItemAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [LimitedItemAction.onInitPage.type]: (_a: Action, ctx) => goods.first(ctx),
  [LimitedItemAction.onRefresh.type]: _onRefresh,
  [LimitedItemAction.onTapGoods.type]: _onTapGoods,
};
