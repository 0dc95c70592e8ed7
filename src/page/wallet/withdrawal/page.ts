// The withdrawal form: the server's rules, the amount, the channel, and the request that opens its result.
import { createPage } from '../../../framework';
import { WithdrawalAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type WithdrawalState } from './state';
import { buildView } from './view';

export const WithdrawalPage = createPage<WithdrawalState>({
  name: 'WithdrawalPage',
  actions: WithdrawalAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
