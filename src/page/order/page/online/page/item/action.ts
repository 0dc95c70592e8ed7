/*
 * Declares the messages of one marketplace order list; only a tab tap carries data.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { OrderOnlineItemState } from './state';

export const OrderOnlineItemAction = defineActions<OrderOnlineItemState>()('OrderOnlineItem', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  onTabIndex: payload<number>(),
});
