// The customer-service WeChat id, copied for adding in WeChat.
import { createPage } from '../../framework';
import { CustomerAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CustomerState } from './state';
import { buildView } from './view';

export const CustomerPage = createPage<CustomerState>({
  name: 'CustomerPage',
  actions: CustomerAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
