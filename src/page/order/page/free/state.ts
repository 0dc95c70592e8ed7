import type { FreeOrderItem } from '../../../../model/free_order_item';
import { GlobalPageState } from '../../../../store';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class OrderFreeState extends GlobalPageState<OrderFreeState> {
  freeOrder: ListState<FreeOrderItem> = LIST_LOADING;
  paging = new PageCursor();
  /** The selected status tab, sent as `status`. */
  stauts = 0;
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): OrderFreeState {
  return new OrderFreeState();
}
