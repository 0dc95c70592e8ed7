/*
 * Loads the notices page by page for the kind held in the state and hands that loader to the
 * shared list effects.
 */
import { API } from '../../../../api/api';
import type { NoticeItem } from '../../../../model/notice_item';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { NoticeLogAction } from './action';
import type { NoticeLogState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

const notices = pagedList<NoticeLogState, NoticeItem>({
  // The kind is read at each request and sent as text: kind 2, page 1 becomes `getNoticeList(1,
  // '2')`.
  fetch: (s, page) => API.getNoticeList(page, String(s.type)),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.notices,
  write: (list) => NoticeLogAction.modify((s) => (s.notices = list)),
});

export const effects = listPageEffects(NoticeLogAction, notices);
