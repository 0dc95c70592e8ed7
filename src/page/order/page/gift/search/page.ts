// The search of the gift-mall orders by order number or goods title.
import { createPage } from '../../../../../framework';
import { OrderGiftSearchAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderGiftSearchState } from './state';
import { buildView } from './view';

export const OrderGiftSearchPage = createPage<OrderGiftSearchState>({
  name: 'OrderGiftSearchPage',
  actions: OrderGiftSearchAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
