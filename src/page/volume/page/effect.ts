/*
 * Loads one tab's goods page by page: `goods` says how to fetch, store and end the list, and
 * `listPageEffects` ties it to the first-page and load-more actions.
 */
import { API } from '../../../api/api';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { listPageEffects } from '../../../widget/list_page_effects';
import { lastBelowAfterFirst, pagedList } from '../../../widget/paged_list';
import { VolumeItemAction } from './action';
import type { VolumeItemState } from './state';

/** A page of fewer goods than this, from page 2 on, ends the list. */
export const VOLUME_PAGE = 20;

/**
 * Five goods on page 1 leave the list open; seven on page 3 end it.
 */
const goods = pagedList<VolumeItemState, GoodsItemModel>({
  fetch: (s, page) => API.getTaoVolumeGoods(String(s.saleType), page),
  isLast: lastBelowAfterFirst(VOLUME_PAGE),
  read: (s) => s.goodsList,
  write: (list) => VolumeItemAction.modify((s) => (s.goodsList = list)),
});

export const effects = listPageEffects(
  { initPage: VolumeItemAction.onInitPage, onLoading: VolumeItemAction.onLoading },
  goods,
);
