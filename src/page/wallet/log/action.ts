/*
 * Declares the three actions, none with a payload, that the withdrawal records page dispatches and
 * handles.
 */
import { defineActions, noPayload } from '../../../framework';
import type { WalletLogState } from './state';

export const WalletLogAction = defineActions<WalletLogState>()('WalletLog', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
