// Points orders: four status tabs over a fixed body.
import { createPage } from '../../../../framework';
import { OrderIntegralAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderIntegralState } from './state';
import { buildView } from './view';

/**
 * The effect table is empty because a tab tap never becomes an action: the view keeps the selected
 * index in its own React state.
 */
export const OrderIntegralPage = createPage<OrderIntegralState>({
  name: 'OrderIntegralPage',
  actions: OrderIntegralAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
