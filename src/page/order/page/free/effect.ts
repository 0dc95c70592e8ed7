/*
 * Loads free orders page by page for the selected status tab and keeps them in `freeOrder`.
 */
import { API } from '../../../../api/api';
import type { FreeOrderItem } from '../../../../model/free_order_item';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { ORDER_PAGE_SIZE, statusListEffects } from '../../../../widget/status_list_effects';
import { OrderFreeAction } from './action';
import type { OrderFreeState } from './state';

const orders = pagedList<OrderFreeState, FreeOrderItem>({
  // With tab 2 selected, page 1 is asked for as `getFreeOrder(1, 2)`.
  fetch: (s, page) => API.getFreeOrder(page, s.stauts),
  isLast: lastBelow(ORDER_PAGE_SIZE),
  read: (s) => s.freeOrder,
  write: (list) => OrderFreeAction.modify((s) => (s.freeOrder = list)),
});

/**
 * The last argument stores the tapped index where `fetch` reads it.
 */
export const effects = statusListEffects<OrderFreeState>(OrderFreeAction, orders, (s, i) => (s.stauts = i));
