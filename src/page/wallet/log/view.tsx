/*
 * Draws the withdrawal records by handing the shared records widget the list, the refresh
 * controller and two callbacks that only dispatch. Each record also gets its number line, which
 * copies on a tap.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { WalletRecords } from '../../../widget/wallet_records';
import { WalletLogAction } from './action';
import type { WalletLogState } from './state';

export function buildView(state: WalletLogState, dispatch: Dispatch): ReactNode {
  return (
    <WalletRecords
      title="提现记录"
      list={state.walletLog}
      controller={state.refreshController}
      onRefresh={() => dispatch(WalletLogAction.onRefresh())}
      onLoading={() => dispatch(WalletLogAction.onLoading())}
      withOrderNumber
    />
  );
}
