// The effects of a page that is one paged list: its first page on arrival and on a pull-down, the next at its end.
import { Lifecycle, type Action, type AnyEffectTable, type EffectContext } from '../framework';
import type { PagedHost, PagedList } from './paged_list';

export interface ListPageActions {
  readonly initPage: (() => Action) & { readonly type: string };
  readonly onRefresh: { readonly type: string };
  /** Absent on a list of one page, whose end asks for nothing. */
  readonly onLoading?: { readonly type: string };
}

/**
 * `first` stands in for the list's own first page where a page may decide not to ask (a link without what the
 * request needs).
 */
export function listPageEffects<S extends PagedHost>(
  actions: ListPageActions,
  list: PagedList<S>,
  first: (ctx: EffectContext<S>) => unknown = list.first,
): AnyEffectTable<S> {
  const table: Record<string, (action: Action, ctx: EffectContext<S>) => unknown> = {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(actions.initPage()),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [actions.initPage.type]: (_a, ctx) => first(ctx),
    // The header closes at once; the list changes when the first page comes.
    [actions.onRefresh.type]: (_a, ctx) => {
      ctx.state.refreshController.refreshCompleted();
      return ctx.dispatch(actions.initPage());
    },
  };
  if (actions.onLoading) table[actions.onLoading.type] = (_a, ctx) => list.more(ctx);
  return table;
}
