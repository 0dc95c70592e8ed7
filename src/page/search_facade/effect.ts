import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { jump, toast } from '../../utils/helper';
import { SearchFacadeAction } from './action';
import type { SearchFacadeState } from './state';
import { appLink } from '../../common/app_link';

type Ctx = EffectContext<SearchFacadeState>;

/** The results page's link; the keyword travels encoded, so "&", "#", "+" and "%" arrive as typed. */
export function searchLink(keyword: string): string {
  return appLink('search', { query: keyword });
}

function _onGetSearch(_a: Action, ctx: Ctx): void {
  const keyword = ctx.state.searchController.text;
  // Blanks are a keyword too; only a field with nothing in it is refused.
  if (keyword === '') {
    toast('输入关键词');
    return;
  }
  void jump(undefined, searchLink(keyword));
}

const nothing = () => undefined;

export const effects: EffectTable<SearchFacadeState, typeof SearchFacadeAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.state.searchController.requestFocus(),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.searchController.dispose(),
  [SearchFacadeAction.onGetSearch.type]: _onGetSearch,
  [SearchFacadeAction.initPage.type]: nothing,
  [SearchFacadeAction.onLoading.type]: nothing,
  [SearchFacadeAction.onRefresh.type]: nothing,
};
