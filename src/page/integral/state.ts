import type { IntegralGoods } from '../../model/integral_goods';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class IntegralState extends GlobalPageState<IntegralState> {
  goods: ListState<IntegralGoods> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): IntegralState {
  return new IntegralState();
}
