/*
 * Defines the favourites page's actions: loading the list, selecting a tab by index and opening a
 * goods record.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import type { CollectionState } from './state';

export const CollectionAction = defineActions<CollectionState>()('Collection', {
  initPage: noPayload,
  onTabIndex: payload<number>(),
  onTabItem: payload<GoodsItemModel>(),
});
