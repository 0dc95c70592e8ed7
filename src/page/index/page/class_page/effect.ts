import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { loadFirstPage, loadNextPage, type GoodsPaging } from '../../feed_parts/goods_paging';
import { IndexClassListActionCreator } from './component/list/action';
import { IndexClassAction, IndexClassActionCreator } from './action';
import type { IndexClassState } from './state';

type Ctx = EffectContext<IndexClassState>;

function initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(IndexClassActionCreator.action(IndexClassAction.initPage));
  ctx.dispatch(IndexClassActionCreator.action(IndexClassAction.onGetGoods));
}

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const tabId = ctx.state.tabId;
  if (tabId === undefined) return;
  const request = ++ctx.state.layoutRequest;
  const layout = await API.getIndexCalss(tabId);
  // Only the answer to the latest request counts: an older one arriving late must not replace a newer one.
  if (ctx.disposed || request !== ctx.state.layoutRequest || !layout) return;
  ctx.dispatch(IndexClassActionCreator.modify((s) => (s.classBenModel = layout)));
}

const paging: GoodsPaging<IndexClassState> = {
  goods: (s) => s.goodsItemModel,
  setGoods: (list) => IndexClassActionCreator.modify((s) => (s.goodsItemModel = list)),
  appendGoods: (list) => IndexClassActionCreator.modify((s) => s.goodsItemModel?.push(...list)),
  setIndex: (page) => IndexClassListActionCreator.onSetIndexAction(page),
};

function onRefresh(_a: Action, ctx: Ctx): void {
  ctx.dispatch(IndexClassActionCreator.action(IndexClassAction.initPage));
  // A feed whose first goods page failed gets it asked for again; loaded goods stay as they are.
  if (!ctx.state.goodsItemModel) ctx.dispatch(IndexClassActionCreator.action(IndexClassAction.onGetGoods));
  ctx.state.refreshController.refreshFailed();
}

export const effects: EffectTable<IndexClassState> = {
  [Lifecycle.initState]: initState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [IndexClassAction.initPage]: onInitPage,
  [IndexClassAction.onGetGoods]: (_a, ctx) => loadFirstPage(ctx, paging),
  [IndexClassAction.onLoading]: (_a, ctx) => loadNextPage(ctx, paging),
  [IndexClassAction.onRefresh]: onRefresh,
};
