import type { GiftGoodsModel } from '../../../../model/gift_goods_model';
import { GlobalPageState } from '../../../../store';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';
import { SearchController } from '../../../../widget/search_bar';

export class GiftSearchState extends GlobalPageState<GiftSearchState> {
  /** The text of the last search sent; load-more asks for more of it, whatever the field holds meanwhile. */
  queryKey: string | undefined = undefined;
  giftGoods: ListState<GiftGoodsModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  searchController = new SearchController();
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): GiftSearchState {
  return new GiftSearchState();
}
