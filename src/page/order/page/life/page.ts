// Local-life orders: a title bar over an empty body.
import { createPage } from '../../../../framework';
import { OrderLifeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderLifeState } from './state';
import { buildView } from './view';

export const OrderLifePage = createPage<OrderLifeState>({
  name: 'OrderLifePage',
  actions: OrderLifeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
