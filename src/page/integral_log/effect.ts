import { API } from '../../api/api';
import { Lifecycle, type EffectTable } from '../../framework';
import type { IntegralLogItem } from '../../model/integral_log_item';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { IntegralLogAction } from './action';
import type { IntegralLogState } from './state';

/** A page shorter than this is the last one. */
export const PAGE_SIZE = 20;

const entries = pagedList<IntegralLogState, IntegralLogItem>({
  fetch: (_s, page) => API.getIntegralLog(page),
  isLast: lastBelow(PAGE_SIZE),
  read: (s) => s.logItem,
  write: (list) => IntegralLogAction.modify((s) => (s.logItem = list)),
});

export const effects: EffectTable<IntegralLogState, typeof IntegralLogAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(IntegralLogAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [IntegralLogAction.initPage.type]: (_a, ctx) => entries.first(ctx),
  [IntegralLogAction.onLoading.type]: (_a, ctx) => entries.more(ctx),
  // The header closes at once; the list changes when the answer comes.
  [IntegralLogAction.onRefresh.type]: (_a, ctx) => {
    ctx.state.refreshController.refreshCompleted();
    return ctx.dispatch(IntegralLogAction.initPage());
  },
};
