/*
 * Connects one marketplace order list to its request and hands the pager to the shared status-tab
 * effects.
 */
import { API } from '../../../../../../api/api';
import type { OrderItemModel } from '../../../../../../model/order_item_order';
import { lastBelow, pagedList } from '../../../../../../widget/paged_list';
import { ORDER_PAGE_SIZE, statusListEffects } from '../../../../../../widget/status_list_effects';
import { OrderOnlineItemAction } from './action';
import type { OrderOnlineItemState } from './state';

const orders = pagedList<OrderOnlineItemState, OrderItemModel>({
  // Platform and kind stay as built, while `orderClass` follows the tabs: team orders of platform
  // 4 on the second tab ask (4, 1, 1, '1').
  fetch: (s, page) => API.getOnlineOrder(s.onlineType, page, s.orderClass, String(s.orderType)),
  isLast: lastBelow(ORDER_PAGE_SIZE),
  read: (s) => s.listOrder,
  write: (list) => OrderOnlineItemAction.modify((s) => (s.listOrder = list)),
});

export const effects = statusListEffects<OrderOnlineItemState>(
  OrderOnlineItemAction,
  orders,
  (s, i) => (s.orderClass = i),
);
