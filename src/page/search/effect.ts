import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable, type ActionOf } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { NavigatorUtils } from '../../utils/fluro_navigator';
import { Loading } from '../../widget/loading';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { SearchAction } from './action';
import type { SearchState } from './state';

type Ctx = EffectContext<SearchState>;

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

const results = pagedList<SearchState, GoodsItemModel>({
  fetch: (s, page) =>
    API.getSearchGoods(page, s.query ?? '', String(s.tabBarIndex), { sortName: s.sortName, sortValue: s.sortValue }),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.goods,
  write: (goods) => SearchAction.modify((s) => (s.goods = goods)),
});

function _initState(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.tabController.addListener(() => ctx.dispatch(SearchAction.onGetTab()));
  // Arriving on the 淘宝 tab searches with code 0; every other tab with its own code.
  if (s.type !== 0) s.tabBarIndex = s.type + 1;
  if (s.query !== undefined) ctx.dispatch(SearchAction.onGetSearch());
}

async function _onGetSearch(_a: Action, ctx: Ctx): Promise<void> {
  NavigatorUtils.unfocus();
  // Only the latest search's answer closes the overlay of a sort choice (nothing newer can be asked for while that
  // overlay is up).
  if ((await results.first(ctx)) || ctx.disposed) Loading.disLoad();
}

/** Searches the field's text; answers whether it did (an empty field searches nothing). */
function _onSearch(_a: Action, ctx: Ctx): boolean {
  const s = ctx.state;
  const text = s.searchController.text;
  NavigatorUtils.unfocus();
  if (text === '') return false;
  s.query = text;
  ctx.dispatch(SearchAction.onGetSearch());
  return true;
}

function _onDropMenu(action: ActionOf<typeof SearchAction.onDropMenu>, ctx: Ctx): void {
  const [sortName, sortValue] = action.payload;
  const s = ctx.state;
  s.sortName = sortName;
  s.sortValue = sortValue;
  Loading.showContext();
  // With the field emptied, the list on screen is sorted again, so the overlay closes with that answer and the bar
  // and the list agree.
  if (ctx.dispatch(SearchAction.onSearch()) !== true) ctx.dispatch(SearchAction.onGetSearch());
}

function _onGetTab(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  const c = s.tabController;
  Log.d(String(c.index), { tag: 'tab' });
  const arrived = c.animationValue === c.index;
  if (arrived) {
    s.sortName = 1;
    s.sortValue = 1;
    s.tabBarIndex = c.index + 1;
  }
  // Nothing asked for on the old tab belongs on screen any more.
  results.clear(ctx);
  if (arrived) ctx.dispatch(SearchAction.onGetSearch());
}

function _dispose(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.searchController.dispose();
  s.tabController.dispose();
  s.refreshController.dispose();
}

export const effects: EffectTable<SearchState, typeof SearchAction> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [SearchAction.onGetSearch.type]: _onGetSearch,
  [SearchAction.onLoading.type]: (_a, ctx) => results.more(ctx),
  [SearchAction.onSearch.type]: _onSearch,
  [SearchAction.onDropMenu.type]: _onDropMenu,
  [SearchAction.onGetTab.type]: _onGetTab,
  // A pull on the empty block after a failed first page asks for it again.
  [SearchAction.onRefresh.type]: (_a, ctx) => ctx.dispatch(SearchAction.onGetSearch()),
  [SearchAction.initPage.type]: () => undefined,
};
