/*
 * Loads the video tutorials page by page and answers just the three paging actions; playing a
 * tutorial needs no effect, since the view opens the player itself.
 */
import { API } from '../../../../api/api';
import type { SchoolItem } from '../../../../model/school_item';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { SchoolAction } from './action';
import type { SchoolState } from './state';

const tutorials = pagedList<SchoolState, SchoolItem>({
  fetch: (_s, page) => API.getFaxianSchool(page),
  isLast: lastBelow(20),
  // Must name the same field as the write below, or paging would lose track of the loaded list.
  read: (s) => s.listItem,
  write: (list) => SchoolAction.modify((s) => (s.listItem = list)),
});

export const effects = listPageEffects(
  { initPage: SchoolAction.onInitPage, onLoading: SchoolAction.onAddPage, onRefresh: SchoolAction.onRetry },
  tutorials,
  { retryOnly: true },
);
