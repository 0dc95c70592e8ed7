import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../framework';
import { jump, toast } from '../../utils/helper';
import { SearchFacadeAction } from './action';
import type { SearchFacadeState } from './state';

type Ctx = EffectContext<SearchFacadeState>;

/** The results page's link; the keyword travels encoded, so "&", "#", "+" and "%" arrive as typed. */
export function searchLink(keyword: string): string {
  return 'brenzo://search?query=' + encodeURIComponent(keyword);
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

export const effects: EffectTable<SearchFacadeState> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.state.searchController.requestFocus(),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.searchController.dispose(),
  [SearchFacadeAction.onGetSearch]: _onGetSearch,
  [SearchFacadeAction.initPage]: nothing,
  [SearchFacadeAction.onLoading]: nothing,
  [SearchFacadeAction.onRefresh]: nothing,
};
