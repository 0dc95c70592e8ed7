/*
 * Defines what a slot's list page can be asked to do: start, refresh, and open a tapped row.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import type { LimitedItemState } from './state';

export const LimitedItemAction = defineActions<LimitedItemState>()('LimitedItem', {
  onInitPage: noPayload,
  onRefresh: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
