import type { GiftGoodsModel } from '../../model/gift_goods_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class GiftState extends GlobalPageState<GiftState> {
  goodsList: ListState<GiftGoodsModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): GiftState {
  return new GiftState();
}
