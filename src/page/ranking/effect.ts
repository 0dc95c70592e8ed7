import { API } from '../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable, type ActionOf } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { openGoodsDetail } from '../../widget/card_parts';
import { Loading } from '../../widget/loading';
import { onePage, pagedList } from '../../widget/paged_list';
import { RankingAction } from './action';
import type { RankingState } from './state';

type Ctx = EffectContext<RankingState>;

const windowGoods = pagedList<RankingState, GoodsItemModel>({
  fetch: (s) => API.getRanKing(1, String(s.tabIndex)),
  // Each window is one page: a pull-up at its end asks for nothing.
  isLast: onePage,
  read: (s) => s.goods,
  write: (goods) => RankingAction.modify((s) => (s.goods = goods)),
});

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  // Only the latest load's answer closes the overlay of a window tap (nothing newer can be asked for while that
  // overlay is up).
  if ((await windowGoods.first(ctx)) || ctx.disposed) Loading.disLoad();
}

function _onGetTabIndex(action: ActionOf<typeof RankingAction.onGetTabIndex>, ctx: Ctx): void {
  const index = action.payload;
  Loading.showContext();
  ctx.dispatch(RankingAction.modify((c) => (c.tabIndex = index)));
  ctx.dispatch(RankingAction.initPage());
}

function _onRefresh(_a: Action, ctx: Ctx): void {
  // The header closes at once; the list changes when the answer comes.
  ctx.state.refreshController.refreshCompleted();
  ctx.dispatch(RankingAction.initPage());
}

function _onTapGoods(action: ActionOf<typeof RankingAction.onTapGoods>, ctx: Ctx): void {
  openGoodsDetail(action.payload, ctx.state.userInfoModel);
}

export const effects: EffectTable<RankingState, typeof RankingAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(RankingAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [RankingAction.initPage.type]: _onInitPage,
  [RankingAction.onGetTabIndex.type]: _onGetTabIndex,
  [RankingAction.onRefresh.type]: _onRefresh,
  [RankingAction.onTapGoods.type]: _onTapGoods,
};
