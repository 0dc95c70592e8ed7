/*
 * Loads one category tab's goods page by page and opens the detail of a tapped record. The shared
 * list effects drive the paging, while the fetch takes category and channel from the state, where
 * they were put when the tab was created.
 */
import { API } from '../../../../api/api';
import { Log, maskPersonal } from '../../../../common/log_print';
import { Lifecycle, type ActionOf, type EffectContext, type EffectTable } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { openGoodsDetail } from '../../../../widget/card_parts';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { lastBelowAfterFirst, pagedList } from '../../../../widget/paged_list';
import { OnlineDetailAction } from './action';
import type { OnlineDetailState } from './state';

type Ctx = EffectContext<OnlineDetailState>;

/** A page shorter than this ends the list, from page 2 on: a short first page leaves load-more open. */
export const PAGE_SIZE = 20;

const goods = pagedList<OnlineDetailState, GoodsItemModel>({
  // Category 0 is a real value, the first tab's, and is sent as "0". No sort is passed, unlike on
  // the classification page.
  fetch: (s, page) => API.getCidGoods(String(s.cid), page, String(s.type)),
  isLast: lastBelowAfterFirst(PAGE_SIZE),
  read: (s) => s.goodsList,
  write: (list) => OnlineDetailAction.modify((s) => (s.goodsList = list)),
});

/**
 * Listed after the spread below, this handler takes the place of any start handler among the
 * shared effects, so it must ask for the first page itself.
 */
function _initState(_a: unknown, ctx: Ctx): void {
  ctx.dispatch(OnlineDetailAction.initPage());
  if (Log.enabled) Log.d(JSON.stringify(maskPersonal(ctx.state.userinfo?.toJson() ?? null)));
}

function _onTapGoods(action: ActionOf<typeof OnlineDetailAction.onTapGoods>, ctx: Ctx): void {
  openGoodsDetail(action.payload, ctx.state.userinfo);
}

export const effects: EffectTable<OnlineDetailState, typeof OnlineDetailAction> = {
  ...listPageEffects(OnlineDetailAction, goods, { retryOnly: true }),
  [Lifecycle.initState]: _initState,
  [OnlineDetailAction.onTapGoods.type]: _onTapGoods,
};
