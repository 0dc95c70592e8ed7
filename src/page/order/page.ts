// The order hub: the marketplace, gift and free order lists, by kind.
import { createPage } from '../../framework';
import { OrderAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderState } from './state';
import { buildView } from './view';

export const OrderPage = createPage<OrderState>({
  name: 'OrderPage',
  actions: OrderAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
