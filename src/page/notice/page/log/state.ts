import { BaseState, paramInt, type PageParams } from '../../../../framework';
import type { NoticeItem } from '../../../../model/notice_item';
import { RefreshController } from '../../../../widget/easy_refresh';
import { LIST_LOADING, PageCursor, type ListState } from '../../../../widget/paged_list';

/** The list titles by message kind; any other kind has none. */
export const NOTICE_TITLES: Readonly<Record<number, string>> = { 1: '系统通知', 2: '粉丝记录', 3: '出单记录' };

export class NoticeLogState extends BaseState<NoticeLogState> {
  /** The message kind; also the last path segment of the list request. */
  type = 1;
  notices: ListState<NoticeItem> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

export function initState(params: PageParams | undefined): NoticeLogState {
  const s = new NoticeLogState();
  // A missing kind, or one that is no whole number, lists the system notices.
  s.type = paramInt(params, 'type', 1);
  return s;
}
