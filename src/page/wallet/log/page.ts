// The user's withdrawals, newest first, twenty to a page, each with its number to copy.
import { createPage } from '../../../framework';
import { WalletLogAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type WalletLogState } from './state';
import { buildView } from './view';

export const WalletLogPage = createPage<WalletLogState>({
  name: 'WalletLogPage',
  actions: WalletLogAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
