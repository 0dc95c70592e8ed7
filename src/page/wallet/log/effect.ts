/*
 * Builds the withdrawal records page's effects from the shared records effects, giving them the
 * request that loads one numbered page.
 */
import { API } from '../../../api/api';
import { walletRecordsEffects } from '../../../widget/wallet_records';
import { WalletLogAction } from './action';
import type { WalletLogState } from './state';

export const effects = walletRecordsEffects<WalletLogState>(WalletLogAction, (page) => API.getWithdrawWalletList(page));
