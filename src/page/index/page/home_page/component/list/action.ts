/*
 * Actions of the home goods grid; a tap carries the whole goods item, not its place in the list.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { IndexHomeListState } from './state';

export const IndexHomeListAction = defineActions<IndexHomeListState>()('IndexHomeList', {
  initComponent: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
