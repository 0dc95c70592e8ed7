import { API } from '../../../../api/api';
import { Lifecycle, type Action, type EffectTable } from '../../../../framework';
import type { SchoolItem } from '../../../../model/school_item';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { SchoolAction } from './action';
import type { SchoolState } from './state';

const tutorials = pagedList<SchoolState, SchoolItem>({
  fetch: (_s, page) => API.getFaxianSchool(page),
  isLast: lastBelow(20),
  read: (s) => s.listItem,
  write: (list) => SchoolAction.modify((s) => (s.listItem = list)),
});

export const effects: EffectTable<SchoolState, typeof SchoolAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(SchoolAction.onInitPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [SchoolAction.onInitPage.type]: (_a: Action, ctx) => tutorials.first(ctx),
  [SchoolAction.onAddPage.type]: (_a: Action, ctx) => tutorials.more(ctx),
  [SchoolAction.onRetry.type]: (_a: Action, ctx) => tutorials.retryFirst(ctx),
};
