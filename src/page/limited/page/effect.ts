/*
 * Loads one slot's goods and opens the detail of a tapped row. `goods` tells how the list is
 * fetched, read and written, and listPageEffects builds the start and refresh handlers from it.
 */
import { API } from '../../../api/api';
import type { ActionOf, EffectContext } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { openGoodsDetail } from '../../../widget/card_parts';
import { listPageEffects } from '../../../widget/list_page_effects';
import { onePage, pagedList } from '../../../widget/paged_list';
import { LimitedItemAction } from './action';
import type { LimitedItemState } from './state';

type Ctx = EffectContext<LimitedItemState>;

const goods = pagedList<LimitedItemState, GoodsItemModel>({
  // The page number is fixed, so a refresh repeats the first request for the same slot.
  fetch: (s) => API.getTaoLimitGoods(1, s.times),
  // A slot's sale is its first page, however long: pulling up asks for nothing.
  isLast: onePage,
  read: (s) => s.goodsList,
  write: (list) => LimitedItemAction.modify((s) => (s.goodsList = list)),
});

function _onTapGoods(action: ActionOf<typeof LimitedItemAction.onTapGoods>, ctx: Ctx): void {
  openGoodsDetail(action.payload, ctx.state.userinfo);
}

export const effects = {
  ...listPageEffects({ initPage: LimitedItemAction.onInitPage, onRefresh: LimitedItemAction.onRefresh }, goods),
  [LimitedItemAction.onTapGoods.type]: _onTapGoods,
};
