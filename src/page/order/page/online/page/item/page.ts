// One list of the marketplace orders (own or team) under its five status tabs; built by the marketplace page.
import { createPage } from '../../../../../../framework';
import { OrderOnlineItemAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderOnlineItemState } from './state';
import { buildView } from './view';

export const OrderOnlineItemPage = createPage<OrderOnlineItemState>({
  name: 'OrderOnlineItemPage',
  actions: OrderOnlineItemAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
