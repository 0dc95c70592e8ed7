import type { GoodsItemModel } from '../../model/goods_item_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';

/** The three windows; the index is also the last path segment of the request. */
export const RANKING_WINDOWS = ['半小时', '四小时', '全网热销'] as const;

export class RankingState extends GlobalPageState<RankingState> {
  /** Absent until the first answer; empty when there are no goods. */
  goodsList: GoodsItemModel[] | undefined = undefined;
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  tabIndex = 0;
  /** The last load could not be done; the empty block then offers a pull-down to try again. */
  failed = false;
  /** Counts the loads; an answer to an older one is not shown. */
  request = 0;

  get readyData(): boolean {
    return this.goodsList !== undefined && this.goodsList.length === 0;
  }
}

/** The page reads no parameters. */
export function initState(): RankingState {
  return new RankingState();
}
