// Paging of the feeds' goods grid: the first page, and load-more with its footer. Shared by the home feed and the
// category feeds, which page their goods alike.
import { API } from '../../../api/api';
import type { Action, EffectContext } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import type { RefreshController } from '../../../widget/easy_refresh';

/** A page of fewer goods than this is the last one (a page of 19 still counts as full). */
export const FULL_PAGE = 19;

/** What the paging reads and writes directly (working values, not shown by the views). */
export interface PagedFeedState {
  cid: string | undefined;
  pageType: string | undefined;
  /** The number of the last page asked for by a load-more. */
  page: number;
  /** Number of the latest first-page request; an older answer is dropped. */
  firstPageRequest: number;
  refreshController: RefreshController;
}

export interface GoodsPaging<S extends PagedFeedState> {
  goods(state: S): GoodsItemModel[] | undefined;
  /** The `modify` that puts the first page in place of the list. */
  setGoods(list: GoodsItemModel[]): Action;
  /** The `modify` that appends a page to the held list (the list grows in place). */
  appendGoods(list: GoodsItemModel[]): Action;
  /** Tells the goods block which page it now holds, so it draws again. */
  setIndex(page: number): Action;
}

/** Asks for page 1; of several first-page requests under way only the latest one's answer is taken. */
export async function loadFirstPage<S extends PagedFeedState>(ctx: EffectContext<S>, p: GoodsPaging<S>): Promise<void> {
  const { cid, pageType } = ctx.state;
  const request = ++ctx.state.firstPageRequest;
  const list = await API.getCidGoods(cid ?? '', 1, pageType ?? '');
  if (ctx.disposed || request !== ctx.state.firstPageRequest || !list) return;
  ctx.dispatch(p.setGoods(list));
  ctx.dispatch(p.setIndex(1));
}

/**
 * A pull-up. A failed page is asked for again by the next pull instead of being skipped, and the footer offers the
 * retry; a feed whose first page never arrived asks for that page again.
 */
export async function loadNextPage<S extends PagedFeedState>(ctx: EffectContext<S>, p: GoodsPaging<S>): Promise<void> {
  const refresh = ctx.state.refreshController;
  if (!p.goods(ctx.state)) {
    await loadFirstPage(ctx, p);
    if (ctx.disposed) return;
    if (p.goods(ctx.state)) refresh.loadComplete();
    else refresh.loadFailed();
    return;
  }
  const { cid, pageType } = ctx.state;
  const page = ++ctx.state.page;
  const list = await API.getCidGoods(cid ?? '', page, pageType ?? '');
  if (ctx.disposed) return;
  if (!list) {
    ctx.state.page = page - 1;
    refresh.loadFailed();
    return;
  }
  ctx.dispatch(p.appendGoods(list));
  if (list.length < FULL_PAGE) refresh.loadNoData();
  else refresh.loadComplete();
  ctx.dispatch(p.setIndex(ctx.state.page));
}
