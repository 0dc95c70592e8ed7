import { API } from '../../api/api';
import type { EffectTable } from '../../framework';
import type { GiftGoodsModel } from '../../model/gift_goods_model';
import { openGiftDetail } from '../../widget/gift_goods_widget';
import { listPageEffects } from '../../widget/list_page_effects';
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
  ...listPageEffects(GiftAction, goods),
  [GiftAction.onTapGoods.type]: (a, ctx) => openGiftDetail(a.payload, ctx.state.userInfoModel),
};
