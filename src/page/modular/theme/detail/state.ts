import { paramInt, paramRecord, type PageParams } from '../../../../framework';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import { PddThemeItem } from '../../../../model/pdd_theme_item';
import { GlobalPageState } from '../../../../store';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class PddThemeDetailState extends GlobalPageState<PddThemeDetailState> {
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  /** The theme as the centre handed it over; none when the page was opened by a bare link. */
  pddThemeItem?: PddThemeItem;
  /** None when the link carries no whole number: there is then nothing to ask for. */
  themeId?: number;
}

export function initState(params: PageParams | undefined): PddThemeDetailState {
  const s = new PddThemeDetailState();
  s.pddThemeItem = paramRecord(params, 'model', PddThemeItem);
  s.themeId = paramInt(params, 'themeId');
  return s;
}
