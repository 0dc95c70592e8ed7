import { BaseState } from '../../../../framework';
import type { SchoolItem } from '../../../../model/school_item';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

export class SchoolState extends BaseState<SchoolState> {
  listItem: ListState<SchoolItem> = LIST_LOADING;
  // Shared by every copy of the state, not duplicated.
  paging = new PageCursor();
  refreshController = new RefreshController();
}

/** The tutorials read no parameters. */
export function initState(): SchoolState {
  return new SchoolState();
}
