/*
 * Loads the mall's goods page by page and opens a tapped one. The paged list fetches from the API
 * and writes its rows into the state through a modify action, while the shared list effects tie it
 * to the page's actions.
 */
import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import type { EffectTable } from '../../framework';
import type { IntegralGoods } from '../../model/integral_goods';
import { jump } from '../../utils/helper';
import { listPageEffects } from '../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { IntegralAction } from './action';
import type { IntegralState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

/**
 * 19 goods end the list; a full 20 leave it open for another request.
 */
const goods = pagedList<IntegralState, IntegralGoods>({
  fetch: (_s, page) => API.getIntegralGoods(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.goods,
  write: (list) => IntegralAction.modify((s) => (s.goods = list)),
});

export const effects: EffectTable<IntegralState, typeof IntegralAction> = {
  ...listPageEffects(IntegralAction, goods),
  // The detail starts from the row's record; it loads nothing itself.
  [IntegralAction.onGetDetail.type]: (action, ctx) =>
    jump(undefined, appLink('integral_detail', { id: action.payload.id }), {
      model: action.payload,
      userModel: ctx.state.userInfoModel,
    }),
};
