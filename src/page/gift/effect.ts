import { API } from '../../api/api';
import { Lifecycle, type EffectTable } from '../../framework';
import type { GiftGoodsModel } from '../../model/gift_goods_model';
import { openGiftDetail } from '../../widget/gift_goods_widget';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { GiftAction } from './action';
import type { GiftState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

// The centre never names a query: the request carries the key bare.
const goods = pagedList<GiftState, GiftGoodsModel>({
  fetch: (_s, page) => API.getGiftGoods(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.goodsList,
  write: (list) => GiftAction.modify((s) => (s.goodsList = list)),
});

export const effects: EffectTable<GiftState, typeof GiftAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(GiftAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [GiftAction.initPage.type]: (_a, ctx) => goods.first(ctx),
  [GiftAction.onLoading.type]: (_a, ctx) => goods.more(ctx),
  // The header closes at once; the rows change when the answer comes.
  [GiftAction.onRefresh.type]: (_a, ctx) => {
    ctx.state.refreshController.refreshCompleted();
    return ctx.dispatch(GiftAction.initPage());
  },
  [GiftAction.onTapGoods.type]: (a, ctx) => openGiftDetail(a.payload, ctx.state.userInfoModel),
};
