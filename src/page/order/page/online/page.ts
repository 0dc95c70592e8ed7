// The orders of one marketplace: the user's own and the team's, a tab each, each a list under status tabs.
import { createPage } from '../../../../framework';
import { OrderOnlineAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OrderOnlineState } from './state';
import { buildView } from './view';

export const OrderOnlinePage = createPage<OrderOnlineState>({
  name: 'OrderOnlinePage',
  actions: OrderOnlineAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
