import { defineActions, noPayload, payload } from '../../../framework';
import type { WalletLinkRoute } from './state';
import type { WalletState } from './state';

export const WalletAction = defineActions<WalletState>()('Wallet', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  /** A tap on one of the three rows. */
  onOpen: payload<WalletLinkRoute>(),
});
