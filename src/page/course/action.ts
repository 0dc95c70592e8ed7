import { defineActions, noPayload, payload } from '../../framework';
import type { CourseState } from './state';

export const CourseAction = defineActions<CourseState>()('Course', {
  initPage: noPayload,
  onGetClassList: noPayload,
  onDidTypeCalss: payload<number>(),
  onTapItem: payload<number>(),
  onRefresh: noPayload,
  /** A pull-up at the end of the articles: the next page of the selected class. */
  onLoading: noPayload,
});
