import { BaseState } from '../../framework';
import type { CourseClassModel } from '../../model/course_class_model';
import type { CourseItemModel } from '../../model/course_item_model';
import { RefreshController } from '../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../widget/paged_list';

export class CourseState extends BaseState<CourseState> {
  /** The article classes; absent while they load. */
  classModel: readonly CourseClassModel[] | undefined = undefined;
  /** The articles of the selected class. */
  itemModel: ListState<CourseItemModel> = LIST_LOADING;
  /** Index of the selected class in `classModel`. */
  classType = 0;
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
  paging = new PageCursor();
}

/** The page reads no parameters. */
export function initState(): CourseState {
  return new CourseState();
}
