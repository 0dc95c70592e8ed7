import { API } from '../../../../api/api';
import { Lifecycle, type EffectTable } from '../../../../framework';
import type { NoticeItem } from '../../../../model/notice_item';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { NoticeLogAction } from './action';
import type { NoticeLogState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

const notices = pagedList<NoticeLogState, NoticeItem>({
  fetch: (s, page) => API.getNoticeList(page, String(s.type)),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.notices,
  write: (list) => NoticeLogAction.modify((s) => (s.notices = list)),
});

export const effects: EffectTable<NoticeLogState, typeof NoticeLogAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(NoticeLogAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [NoticeLogAction.initPage.type]: (_a, ctx) => notices.first(ctx),
  [NoticeLogAction.onLoading.type]: (_a, ctx) => notices.more(ctx),
  [NoticeLogAction.onRefresh.type]: (_a, ctx) => {
    // The header closes at once; the list changes when the first page arrives.
    ctx.state.refreshController.refreshCompleted();
    ctx.dispatch(NoticeLogAction.initPage());
  },
};
