import { API } from '../../../../api/api';
import type { OrderItemModel } from '../../../../model/order_item_order';
import { searchOrdersEffects } from '../../../../widget/order_search';
import { OrderSearchAction } from './action';
import type { OrderSearchState } from './state';

// Nothing is asked at start: the page waits for a search.
export const effects = searchOrdersEffects<OrderItemModel, OrderSearchState>(OrderSearchAction, (page, query) =>
  API.getOnlineSearch(page, query),
);
