// The gift-mall orders under five status tabs; a card's button leads to the order's materials.
import { createPage } from '../../../../framework';
import { OrderGiftAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderGiftState } from './state';
import { buildView } from './view';

export const OrderGiftPage = createPage<OrderGiftState>({
  name: 'OrderGiftPage',
  actions: OrderGiftAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
