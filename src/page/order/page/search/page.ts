// The search of the marketplace orders by order number or goods title.
import { createPage } from '../../../../framework';
import { OrderSearchAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderSearchState } from './state';
import { buildView } from './view';

export const OrderSearchPage = createPage<OrderSearchState>({
  name: 'OrderSearchPage',
  actions: OrderSearchAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
