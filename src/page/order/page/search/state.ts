/*
 * Binds the shared order search state to `OrderItemModel` rows; it adds no fields of its own.
 */
import type { OrderItemModel } from '../../../../model/order_item_order';
import { SearchOrdersState } from '../../../../widget/order_search';

export class OrderSearchState extends SearchOrdersState<OrderItemModel, OrderSearchState> {}

/** The page reads no parameters. */
export function initState(): OrderSearchState {
  return new OrderSearchState();
}
