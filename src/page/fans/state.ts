import type { FansItemModel } from '../../model/fans_item_model';
import { GlobalPageState } from '../../store';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

/** The two lists; the index is also the type the server is asked for. */
export const FANS_TABS = ['我的粉丝', '团队粉丝'] as const;

export class FansState extends GlobalPageState<FansState> {
  /** 0 the user's own fans, 1 the team's. */
  fansType = 0;
  fansItemModel: ListState<FansItemModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The page reads no parameters. */
export function initState(): FansState {
  return new FansState();
}
