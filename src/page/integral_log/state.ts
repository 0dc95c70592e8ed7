import type { IntegralLogItem } from '../../model/integral_log_item';
import { BaseState } from '../../framework';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class IntegralLogState extends BaseState<IntegralLogState> {
  logItem: ListState<IntegralLogItem> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): IntegralLogState {
  return new IntegralLogState();
}
