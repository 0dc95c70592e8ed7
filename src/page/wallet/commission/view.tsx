/*
 * Draws the commission records by handing the shared records widget the list, the refresh
 * controller and two callbacks that only dispatch. The number line is switched off here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { WalletRecords } from '../../../widget/wallet_records';
import { CommissionAction } from './action';
import type { CommissionState } from './state';

export function buildView(state: CommissionState, dispatch: Dispatch): ReactNode {
  return (
    <WalletRecords
      title="佣金记录"
      list={state.walletLog}
      controller={state.refreshController}
      onRefresh={() => dispatch(CommissionAction.onRefresh())}
      onLoading={() => dispatch(CommissionAction.onLoading())}
      withOrderNumber={false}
    />
  );
}
