// The result of one withdrawal, as the server has it.
import { createPage } from '../../../../framework';
import { WalletResultAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type WalletResultState } from './state';
import { buildView } from './view';

export const WalletResultPage = createPage<WalletResultState>({
  name: 'WalletResultPage',
  actions: WalletResultAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
