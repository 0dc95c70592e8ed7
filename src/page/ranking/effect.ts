/*
 * Loads the goods of the selected window and opens a tapped one. The shared list effects run the
 * requests through `windowGoods`, which reads the window from the state and writes the answer back
 * with `modify`.
 */
import { API } from '../../api/api';
import type { ActionOf, EffectContext } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { openGoodsDetail } from '../../widget/card_parts';
import { onePage, pagedList } from '../../widget/paged_list';
import { statusListEffects } from '../../widget/status_list_effects';
import { RankingAction } from './action';
import type { RankingState } from './state';

type Ctx = EffectContext<RankingState>;

const windowGoods = pagedList<RankingState, GoodsItemModel>({
  // The window index goes out as text: tab 2 requests page 1 of '2'.
  fetch: (s) => API.getRanKing(1, String(s.tabIndex)),
  // Each window is one page: a pull-up at its end asks for nothing.
  isLast: onePage,
  read: (s) => s.goods,
  write: (goods) => RankingAction.modify((s) => (s.goods = goods)),
});

function _onTapGoods(action: ActionOf<typeof RankingAction.onTapGoods>, ctx: Ctx): void {
  openGoodsDetail(action.payload, ctx.state.userInfoModel);
}

/**
 * The shared effects are given the tab action under the name `onTabIndex`; it remains the same
 * action.
 */
export const effects = {
  ...statusListEffects(
    { ...RankingAction, onTabIndex: RankingAction.onGetTabIndex },
    windowGoods,
    (s, index) => (s.tabIndex = index),
  ),
  [RankingAction.onTapGoods.type]: _onTapGoods,
};
