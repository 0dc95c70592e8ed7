import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import type { GiftGoodsModel } from '../../../../model/gift_goods_model';
import { toast } from '../../../../utils/helper';
import { openGiftDetail } from '../../../../widget/gift_goods_widget';
import { firstUnderOverlay } from '../../../../widget/overlay_request';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { GiftSearchAction } from './action';
import type { GiftSearchState } from './state';

type Ctx = EffectContext<GiftSearchState>;

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

// Every page, the first included, is asked for the last text sent, not for what the field holds now.
const results = pagedList<GiftSearchState, GiftGoodsModel>({
  fetch: (s, page) => API.getGiftGoods(page, { query: s.queryKey }),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.giftGoods,
  write: (list) => GiftSearchAction.modify((s) => (s.giftGoods = list)),
});

async function _onGetSearch(_a: Action, ctx: Ctx): Promise<void> {
  const text = ctx.state.searchController.text;
  // Blanks are a search too; only a field with nothing in it is refused.
  if (text === '') {
    toast('请输入商品Id或标题');
    return;
  }
  ctx.state.searchController.unfocus();
  // The rows of the earlier search stay until this one's answer replaces them; the overlay keeps a second tap from
  // sending another search meanwhile.
  ctx.dispatch(GiftSearchAction.modify((s) => (s.queryKey = text)));
  await firstUnderOverlay(results, ctx);
}

export const effects: EffectTable<GiftSearchState, typeof GiftSearchAction> = {
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.state.searchController.dispose();
    ctx.state.refreshController.dispose();
  },
  [GiftSearchAction.onGetSearch.type]: _onGetSearch,
  [GiftSearchAction.onRefresh.type]: (_a, ctx) => results.retryFirst(ctx),
  [GiftSearchAction.onLoading.type]: (_a, ctx) => results.more(ctx),
  [GiftSearchAction.onTapGoods.type]: (a, ctx) => openGiftDetail(a.payload, ctx.state.userInfoModel),
};
