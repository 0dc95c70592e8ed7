// The goods list of the feeds: the goods of the tab's category, paged alike by the home feed and the category feeds.
import { API } from '../../../api/api';
import type { Action } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { lastBelow, pagedList, type ListState, type PagedHost } from '../../../widget/paged_list';

/** A page of fewer goods than this is the last one (a page of 19 still counts as full). */
export const FEED_PAGE = 19;

interface FeedState extends PagedHost {
  cid: string | undefined;
  /** The tab's page type as text: the last path segment of the goods request. */
  pageType: string | undefined;
  goods: ListState<GoodsItemModel>;
}

/** The paging of a feed's goods, which `write` puts into the feed's state. */
export function feedGoods<S extends FeedState>(write: (goods: ListState<GoodsItemModel>) => Action) {
  return pagedList<S, GoodsItemModel>({
    fetch: (s, page) => API.getCidGoods(s.cid ?? '', page, s.pageType ?? ''),
    isLast: lastBelow(FEED_PAGE),
    read: (s) => s.goods,
    write,
  });
}
