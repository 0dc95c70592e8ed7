/*
 * Declares the three actions, none with a payload, that the withdrawal result page's effect table
 * must cover.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { WalletResultState } from './state';

export const WalletResultAction = defineActions<WalletResultState>()('WalletResult', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
