// The Alipay account that withdrawals are paid to, set after an SMS check.
import { createPage } from '../../framework';
import { AlipayAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AlipayState } from './state';
import { buildView } from './view';

export const AlipayPage = createPage<AlipayState>({
  name: 'AlipayPage',
  actions: AlipayAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
