import type { PddThemeItem } from '../../../model/pdd_theme_item';
import { GlobalPageState } from '../../../store';
import { RefreshController } from '../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../widget/paged_list';

export class PddThemeState extends GlobalPageState<PddThemeState> {
  themeList: ListState<PddThemeItem> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): PddThemeState {
  return new PddThemeState();
}
