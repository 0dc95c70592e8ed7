import { BaseState } from '../../../framework';
import type { WalletLog } from '../../../model/wallet_log';
import { RefreshController } from '../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../widget/paged_list';

export class CommissionState extends BaseState<CommissionState> {
  walletLog: ListState<WalletLog> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): CommissionState {
  return new CommissionState();
}
