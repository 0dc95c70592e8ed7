import type { GoodsItemModel } from '../../model/goods_item_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

/** The three windows; the index is also the last path segment of the request. */
export const RANKING_WINDOWS = ['半小时', '四小时', '全网热销'] as const;

export class RankingState extends GlobalPageState<RankingState> {
  /** The goods of the window on screen. */
  goods: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  tabIndex = 0;
}

/** The page reads no parameters. */
export function initState(): RankingState {
  return new RankingState();
}
