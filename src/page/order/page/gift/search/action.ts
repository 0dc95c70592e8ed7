/*
 * Declares the messages of the gift-order search; none carries data, not even the search itself.
 */
import { defineActions, noPayload } from '../../../../../framework';
import type { OrderGiftSearchState } from './state';

export const OrderGiftSearchAction = defineActions<OrderGiftSearchState>()('OrderGiftSearch', {
  onGetSearch: noPayload,
  onLoading: noPayload,
  initPage: noPayload,
  onRefresh: noPayload,
});
