// The effects of a page that is one paged list: its first page on arrival and on a pull-down, the next at its end.
import { Lifecycle, type Action, type AnyEffectTable, type EffectContext } from '../framework';
import { Loading } from './loading';
import type { PagedHost, PagedList } from './paged_list';

export interface ListPageActions {
  readonly initPage: (() => Action) & { readonly type: string };
  /** Absent where the pull-down asks for the first page itself, or where there is none. */
  readonly onRefresh?: { readonly type: string };
  /** Absent on a list of one page, whose end asks for nothing. */
  readonly onLoading?: { readonly type: string };
}

export interface ListPageOptions<S> {
  /**
   * Stands in for the list's own first page where a page may decide not to ask (a link without what the request
   * needs).
   */
  readonly first?: (ctx: EffectContext<S>) => unknown;
  /**
   * A tab or sort choice puts the loading overlay up before asking for the first page. An answer dropped for a
   * newer request leaves the overlay to that request, which closes it when it ends.
   */
  readonly overlay?: boolean;
  /** The pull-down is the failed block's: it asks again for a first page that failed and leaves a loaded list. */
  readonly retryOnly?: boolean;
}

export function listPageEffects<S extends PagedHost>(
  actions: ListPageActions,
  list: PagedList<S>,
  { first = list.first, overlay = false, retryOnly = false }: ListPageOptions<S> = {},
): AnyEffectTable<S> {
  const table: Record<string, (action: Action, ctx: EffectContext<S>) => unknown> = {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(actions.initPage()),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [actions.initPage.type]: overlay
      ? async (_a, ctx) => {
          if ((await first(ctx)) || ctx.disposed) Loading.disLoad();
        }
      : (_a, ctx) => first(ctx),
  };
  if (actions.onRefresh && retryOnly) table[actions.onRefresh.type] = (_a, ctx) => list.retryFirst(ctx);
  else if (actions.onRefresh) {
    // The header closes at once; the list changes when the first page comes.
    table[actions.onRefresh.type] = (_a, ctx) => {
      ctx.state.refreshController.refreshCompleted();
      return ctx.dispatch(actions.initPage());
    };
  }
  if (actions.onLoading) table[actions.onLoading.type] = (_a, ctx) => list.more(ctx);
  return table;
}
