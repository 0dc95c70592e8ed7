/*
 * Binds the shared search state to gift orders; it adds no fields, so all behaviour comes from
 * `SearchOrdersState`.
 */
import type { GiftOrderItem } from '../../../../../model/gift_order_item';
import { SearchOrdersState } from '../../../../../widget/order_search';

export class OrderGiftSearchState extends SearchOrdersState<GiftOrderItem, OrderGiftSearchState> {}

/** The page reads no parameters. */
export function initState(): OrderGiftSearchState {
  return new OrderGiftSearchState();
}
