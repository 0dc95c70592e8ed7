/*
 * Looks up one withdrawal when the page starts and stores either the record or the failed flag,
 * which ends the loading view. The declared page actions do nothing.
 */
import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { WalletResultAction } from './action';
import type { WalletResultState } from './state';

type Ctx = EffectContext<WalletResultState>;

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const order = ctx.state.orderSn;
  // Without an order number no request is made, and the undefined takes the failed branch below.
  const log = order ? await API.getWithdrawWalletResult(order) : undefined;
  // The page may have been closed during the request.
  if (ctx.disposed) return;
  ctx.dispatch(
    WalletResultAction.modify((s) => {
      if (log) s.walletLogModel = log;
      else s.failed = true;
    }),
  );
}

const nothing = () => undefined;

export const effects: EffectTable<WalletResultState, typeof WalletResultAction> = {
  [Lifecycle.initState]: _initState,
  [WalletResultAction.initPage.type]: nothing,
  [WalletResultAction.onLoading.type]: nothing,
  [WalletResultAction.onRefresh.type]: nothing,
};
