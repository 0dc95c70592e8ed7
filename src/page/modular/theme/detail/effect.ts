import { API } from '../../../../api/api';
import type { EffectContext } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { onePage, pagedList } from '../../../../widget/paged_list';
import { PddThemeDetailAction } from './action';
import type { PddThemeDetailState } from './state';

type Ctx = EffectContext<PddThemeDetailState>;

const goods = pagedList<PddThemeDetailState, GoodsItemModel>({
  fetch: (s, page) => API.getPddThemeDetail(page, s.themeId ?? ''),
  // A theme is its first page: the footer says so at once and nothing more is asked for.
  isLast: onePage,
  read: (s) => s.goodsList,
  write: (list) => PddThemeDetailAction.modify((s) => (s.goodsList = list)),
});

function _onInitPage(ctx: Ctx): unknown {
  if (ctx.state.themeId !== undefined) return goods.first(ctx);
  // A link without a theme id: no request could find the theme, so the page shows that it has nothing.
  ctx.dispatch(PddThemeDetailAction.modify((s) => (s.goodsList = { items: [], failed: false })));
  return undefined;
}

export const effects = listPageEffects(PddThemeDetailAction, goods, { first: _onInitPage });
