/*
 * Declares the messages of the gift-order list; only a tab tap carries data, its index.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { OrderGiftState } from './state';

export const OrderGiftAction = defineActions<OrderGiftState>()('OrderGift', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  onTabIndex: payload<number>(),
});
