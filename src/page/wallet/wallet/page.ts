// The wallet: the balance, what was withdrawn and what is being withdrawn, and the ways to withdraw and to the records.
import { createPage } from '../../../framework';
import { WalletAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type WalletState } from './state';
import { buildView } from './view';

export const WalletPage = createPage<WalletState>({
  name: 'WalletPage',
  actions: WalletAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
