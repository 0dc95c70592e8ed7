// The free-order orders under five status tabs.
import { createPage } from '../../../../framework';
import { OrderFreeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderFreeState } from './state';
import { buildView } from './view';

/**
 * `initState` takes nothing from the link, so the page opens on tab 0 with its list still marked
 * as loading.
 */
export const OrderFreePage = createPage<OrderFreeState>({
  name: 'OrderFreePage',
  actions: OrderFreeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
