import type { GoodsItemModel } from '../../model/goods_item_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

/** The marketplace tabs; the index is the last path segment of the list request (not the goods' platform code). */
export const COLLECTION_TABS = ['淘宝', '京东', '拼多多', '唯品会'] as const;

export class CollectionState extends GlobalPageState<CollectionState> {
  /** The favourites of the selected tab. */
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  tabIndex = 0;
}

/** The page reads no parameters. */
export function initState(): CollectionState {
  return new CollectionState();
}
