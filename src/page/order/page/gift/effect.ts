/*
 * Connects the gift-order list to its request and hands the pager to the shared status-tab
 * effects.
 */
import { API } from '../../../../api/api';
import type { GiftOrderItem } from '../../../../model/gift_order_item';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { ORDER_PAGE_SIZE, statusListEffects } from '../../../../widget/status_list_effects';
import { OrderGiftAction } from './action';
import type { OrderGiftState } from './state';

const orders = pagedList<OrderGiftState, GiftOrderItem>({
  // The status is read from the state, so a tapped index must be stored before the fetch.
  fetch: (s, page) => API.getGiftOrder(page, s.stauts),
  isLast: lastBelow(ORDER_PAGE_SIZE),
  read: (s) => s.giftOrder,
  write: (list) => OrderGiftAction.modify((s) => (s.giftOrder = list)),
});

export const effects = statusListEffects<OrderGiftState>(OrderGiftAction, orders, (s, i) => (s.stauts = i));
