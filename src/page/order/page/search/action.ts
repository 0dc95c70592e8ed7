/*
 * Declares the messages of the marketplace order search; none carries data, not even the search
 * itself.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { OrderSearchState } from './state';

export const OrderSearchAction = defineActions<OrderSearchState>()('OrderSearch', {
  onGetSearch: noPayload,
  onLoading: noPayload,
  initPage: noPayload,
  onRefresh: noPayload,
});
