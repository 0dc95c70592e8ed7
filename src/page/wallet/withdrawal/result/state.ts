import { BaseState, paramText, type PageParams } from '../../../../framework';
import type { WalletLog } from '../../../../model/wallet_log';

export class WalletResultState extends BaseState<WalletResultState> {
  /** The number of the withdrawal to show. */
  orderSn: string | undefined = undefined;
  walletLogModel: WalletLog | undefined = undefined;
  /** No withdrawal could be found (no number, or no answer): the page says so instead of loading for ever. */
  failed = false;
}

/** Reads the parameter "order". */
export function initState(params?: PageParams): WalletResultState {
  const s = new WalletResultState();
  s.orderSn = paramText(params, 'order');
  return s;
}
