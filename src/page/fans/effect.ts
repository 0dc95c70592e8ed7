import { API } from '../../api/api';
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import type { FansItemModel } from '../../model/fans_item_model';
import { Loading } from '../../widget/loading';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { FansAction } from './action';
import type { FansState } from './state';

type Ctx = EffectContext<FansState>;

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

// A first page asked for another tab than the one now selected is dropped: only the latest request's answer counts.
const fans = pagedList<FansState, FansItemModel>({
  fetch: (s, page) => API.getFansList(page, String(s.fansType)),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.fansItemModel,
  write: (list) => FansAction.modify((s) => (s.fansItemModel = list)),
});

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  // Only the latest load's answer closes the overlay of a tab tap.
  if ((await fans.first(ctx)) || ctx.disposed) Loading.disLoad();
}

function _onTabIndex(action: ActionOf<typeof FansAction.onTabIndex>, ctx: Ctx): void {
  Loading.showContext();
  ctx.dispatch(FansAction.modify((s) => (s.fansType = action.payload)));
  ctx.dispatch(FansAction.initPage());
}

export const effects: EffectTable<FansState, typeof FansAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(FansAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [FansAction.initPage.type]: _onInitPage,
  [FansAction.onLoading.type]: (_a, ctx) => fans.more(ctx),
  [FansAction.onTabIndex.type]: _onTabIndex,
  // The header closes at once; the rows change when the answer comes.
  [FansAction.onRefresh.type]: (_a, ctx) => {
    ctx.state.refreshController.refreshCompleted();
    return ctx.dispatch(FansAction.initPage());
  },
};
