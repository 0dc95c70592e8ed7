import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import { Lifecycle, type EffectTable } from '../../framework';
import type { IntegralGoods } from '../../model/integral_goods';
import { jump } from '../../utils/helper';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { IntegralAction } from './action';
import type { IntegralState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

const goods = pagedList<IntegralState, IntegralGoods>({
  fetch: (_s, page) => API.getIntegralGoods(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.goods,
  write: (list) => IntegralAction.modify((s) => (s.goods = list)),
});

export const effects: EffectTable<IntegralState, typeof IntegralAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IntegralAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [IntegralAction.initPage.type]: (_a, ctx) => goods.first(ctx),
  [IntegralAction.onLoading.type]: (_a, ctx) => goods.more(ctx),
  // The header closes at once; the rows change when the answer comes.
  [IntegralAction.onRefresh.type]: (_a, ctx) => {
    ctx.state.refreshController.refreshCompleted();
    return ctx.dispatch(IntegralAction.initPage());
  },
  // The detail starts from the row's record; it loads nothing itself.
  [IntegralAction.onGetDetail.type]: (action, ctx) =>
    jump(undefined, appLink('integral_detail', { id: action.payload.id }), {
      model: action.payload,
      userModel: ctx.state.userInfoModel,
    }),
};
