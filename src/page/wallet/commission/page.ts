// The user's settled commissions, newest first, twenty to a page.
import { createPage } from '../../../framework';
import { CommissionAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CommissionState } from './state';
import { buildView } from './view';

export const CommissionPage = createPage<CommissionState>({
  name: 'CommissionPage',
  actions: CommissionAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
