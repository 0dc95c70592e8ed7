/*
 * Builds the commission page's effects from the shared records effects, giving them the request
 * that loads one numbered page.
 */
import { API } from '../../../api/api';
import { walletRecordsEffects } from '../../../widget/wallet_records';
import { CommissionAction } from './action';
import type { CommissionState } from './state';

export const effects = walletRecordsEffects<CommissionState>(CommissionAction, (page) =>
  API.getWithdrawWalletFenyong(page),
);
