/*
 * Loads a category feed. The start asks for the layout and the first goods without waiting for one
 * before the other; the layout ends up in classBenModel, the goods in the paged list, each through
 * a modify action.
 */
import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { feedGoods } from '../../feed_parts/feed_goods';
import { IndexClassAction } from './action';
import type { IndexClassState } from './state';

type Ctx = EffectContext<IndexClassState>;

function initState(_a: Action, ctx: Ctx): void {
  ctx.dispatch(IndexClassAction.initPage());
  ctx.dispatch(IndexClassAction.onGetGoods());
}

async function onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const tabId = ctx.state.tabId;
  // Without a tab id no layout is requested; an id of 0 does pass.
  if (tabId === undefined) return;
  // Raised before the await, so that overlapping calls hold different numbers: with requests 1 and
  // 2 under way, the answer to 1 is dropped even if it comes last.
  const request = ++ctx.state.layoutRequest;
  const layout = await API.getIndexCalss(tabId);
  // Only the answer to the latest request counts: an older one arriving late must not replace a newer one.
  if (ctx.disposed || request !== ctx.state.layoutRequest || !layout) return;
  ctx.dispatch(IndexClassAction.modify((s) => (s.classBenModel = layout)));
}

const goods = feedGoods<IndexClassState>((list) => IndexClassAction.modify((s) => (s.goods = list)));

function onRefresh(_a: Action, ctx: Ctx): void {
  ctx.dispatch(IndexClassAction.initPage());
  void goods.retryFirst(ctx);
  ctx.state.refreshController.refreshFailed();
}

export const effects: EffectTable<IndexClassState, typeof IndexClassAction> = {
  [Lifecycle.initState]: initState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [IndexClassAction.initPage.type]: onInitPage,
  [IndexClassAction.onGetGoods.type]: (_a, ctx) => goods.first(ctx),
  [IndexClassAction.onLoading.type]: (_a, ctx) => goods.more(ctx),
  [IndexClassAction.onRefresh.type]: onRefresh,
};
