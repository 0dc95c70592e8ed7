/*
 * Declares the free-order list's actions; a tab change carries the tab's index.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { OrderFreeState } from './state';

export const OrderFreeAction = defineActions<OrderFreeState>()('OrderFree', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  onTabIndex: payload<number>(),
});
