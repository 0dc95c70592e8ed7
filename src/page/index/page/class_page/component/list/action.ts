/*
 * Actions of the goods grid; a tap carries the whole goods item, not its place in the list.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { GoodsItemModel } from '../../../../../../model/goods_item_model';
import type { IndexClassListState } from './state';

export const IndexClassListAction = defineActions<IndexClassListState>()('IndexClassList', {
  initComponent: noPayload,
  onTapGoods: payload<GoodsItemModel>(),
});
