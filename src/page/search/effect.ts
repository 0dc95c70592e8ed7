import { API } from '../../api/api';
import { Log } from '../../common/log_print';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { NavigatorUtils } from '../../utils/fluro_navigator';
import { Loading } from '../../widget/loading';
import { SearchAction, SearchActionCreator } from './action';
import type { SearchState } from './state';

type Ctx = EffectContext<SearchState>;

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

function request(s: SearchState, page: number): Promise<GoodsItemModel[] | undefined> {
  return API.getSearchGoods(page, s.query ?? '', String(s.tabBarIndex), {
    sortName: s.sortName,
    sortValue: s.sortValue,
  });
}

function setFooter(s: SearchState, list: readonly GoodsItemModel[]): void {
  if (list.length < PAGE_SIZE) s.refreshController.loadNoData();
  else s.refreshController.loadComplete();
}

function _initState(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.tabController.addListener(() => ctx.dispatch(SearchActionCreator.onGetTab()));
  // Arriving on the 淘宝 tab searches with code 0; every other tab with its own code.
  if (s.type !== 0) s.tabBarIndex = s.type + 1;
  if (s.query !== undefined) ctx.dispatch(SearchActionCreator.onGetSearch());
}

async function _onGetSearch(_a: Action, ctx: Ctx): Promise<void> {
  NavigatorUtils.unfocus();
  const s = ctx.state;
  s.page = 1;
  const ticket = ++s.listRequest;
  s.firstPagePending = true;
  const list = await request(s, 1);
  const now = ctx.state;
  // A newer search, sort or tab change was asked for meanwhile; its answer is the one to show, and it closes the
  // overlay of a sort choice (nothing newer can be asked for while that overlay is up).
  const current = now.listRequest === ticket;
  if (current || ctx.disposed) Loading.disLoad();
  if (!current || ctx.disposed) return;
  now.firstPagePending = false;
  now.refreshController.refreshCompleted();
  if (!list) {
    ctx.dispatch(
      SearchActionCreator.modify((c) => {
        c.goodsList = [];
        c.failed = true;
      }),
    );
    return;
  }
  ctx.dispatch(
    SearchActionCreator.modify((c) => {
      c.goodsList = list;
      c.failed = false;
    }),
  );
  setFooter(now, list);
}

async function _onLoading(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.firstPagePending || s.goodsList === undefined) {
    s.refreshController.loadComplete();
    return;
  }
  const page = ++s.page;
  const ticket = s.listRequest;
  const list = await request(s, page);
  if (ctx.disposed) return;
  const now = ctx.state;
  // The list was started afresh meanwhile; this page belongs to the old one.
  if (now.listRequest !== ticket) return;
  if (!list) {
    // The same page is asked for again by the retry.
    now.page = page - 1;
    now.refreshController.loadFailed();
    return;
  }
  ctx.dispatch(SearchActionCreator.modify((c) => (c.goodsList = [...(c.goodsList ?? []), ...list])));
  setFooter(now, list);
}

/** Searches the field's text; answers whether it did (an empty field searches nothing). */
function _onSearch(_a: Action, ctx: Ctx): boolean {
  const s = ctx.state;
  const text = s.searchController.text;
  NavigatorUtils.unfocus();
  if (text === '') return false;
  s.query = text;
  ctx.dispatch(SearchActionCreator.onGetSearch());
  return true;
}

function _onDropMenu(action: Action, ctx: Ctx): void {
  const [sortName, sortValue] = action.payload as [number, number];
  const s = ctx.state;
  s.sortName = sortName;
  s.sortValue = sortValue;
  Loading.showContext();
  // With the field emptied, the list on screen is sorted again, so the overlay closes with that answer and the bar
  // and the list agree.
  if (ctx.dispatch(SearchActionCreator.onSearch()) !== true) ctx.dispatch(SearchActionCreator.onGetSearch());
}

function _onGetTab(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  const c = s.tabController;
  Log.d(String(c.index), { tag: 'tab' });
  // Nothing asked for on the old tab belongs on screen any more.
  s.listRequest++;
  s.firstPagePending = false;
  if (c.animationValue === c.index) {
    s.sortName = 1;
    s.sortValue = 1;
    s.tabBarIndex = c.index + 1;
    ctx.dispatch(SearchActionCreator.onGetSearch());
  }
  ctx.dispatch(
    SearchActionCreator.modify((copy) => {
      copy.goodsList = undefined;
      copy.failed = false;
    }),
  );
}

function _dispose(_a: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.searchController.dispose();
  s.tabController.dispose();
  s.refreshController.dispose();
}

export const effects: EffectTable<SearchState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [SearchAction.onGetSearch]: _onGetSearch,
  [SearchAction.onLoading]: _onLoading,
  [SearchAction.onSearch]: _onSearch,
  [SearchAction.onDropMenu]: _onDropMenu,
  [SearchAction.onGetTab]: _onGetTab,
  // A pull on the empty block after a failed first page asks for it again.
  [SearchAction.onRefresh]: (_a, ctx) => ctx.dispatch(SearchActionCreator.onGetSearch()),
  [SearchAction.initPage]: () => undefined,
};
