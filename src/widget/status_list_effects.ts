// The effects of an order list under status tabs (marketplace, gift and free orders): the first page at start, on a
// pull-down and on a tab tap under the overlay, and load-more, all through one paged list.
import {
  Lifecycle,
  type Action,
  type ActionCreator,
  type AnyEffectTable,
  type EffectContext,
  type Modifier,
  type TypedAction,
} from '../framework';
import { Loading } from './loading';
import type { PagedHost, PagedList } from './paged_list';

/** A page shorter than this is the last one of an order list. */
export const ORDER_PAGE_SIZE = 20;

/** An action creator without a payload, with its action type. */
export type Creator = (() => Action) & { readonly type: string };

export interface StatusListActions<S> {
  readonly modify: ((fn: Modifier<S>) => Action) & { readonly type: string };
  readonly initPage: Creator;
  readonly onLoading: Creator;
  readonly onRefresh: Creator;
  readonly onTabIndex: ActionCreator<string, number>;
}

export function statusListEffects<S extends PagedHost>(
  actions: StatusListActions<S>,
  list: PagedList<S>,
  /** Puts the tapped tab's status into a copy of the state. */
  selectStatus: (copy: S, index: number) => void,
): AnyEffectTable<S> {
  return {
    [Lifecycle.initState]: (_a: Action, ctx: EffectContext<S>) => ctx.dispatch(actions.initPage()),
    [Lifecycle.dispose]: (_a: Action, ctx: EffectContext<S>) => ctx.state.refreshController.dispose(),
    [actions.initPage.type]: async (_a: Action, ctx: EffectContext<S>) => {
      // An answer dropped for a newer request leaves the overlay to that request, which closes it when it ends.
      if ((await list.first(ctx)) || ctx.disposed) Loading.disLoad();
    },
    [actions.onLoading.type]: (_a: Action, ctx: EffectContext<S>) => list.more(ctx),
    // The header closes at once; the rows change when the answer comes.
    [actions.onRefresh.type]: (_a: Action, ctx: EffectContext<S>) => {
      ctx.state.refreshController.refreshCompleted();
      return ctx.dispatch(actions.initPage());
    },
    // The selected tab too: its first page is asked for again.
    [actions.onTabIndex.type]: ({ payload: index }: TypedAction<string, number>, ctx: EffectContext<S>) => {
      Loading.showContext();
      ctx.dispatch(actions.modify((s) => selectStatus(s, index)));
      return ctx.dispatch(actions.initPage());
    },
  };
}
