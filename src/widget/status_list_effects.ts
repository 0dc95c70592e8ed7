// The effects of a list under tabs (order statuses, fan kinds, ranking windows, favourite kinds): the first page at
// start, on a pull-down and on a tab tap under the overlay, and load-more, all through one paged list.
import {
  type Action,
  type ActionCreator,
  type AnyEffectTable,
  type EffectContext,
  type Modifier,
  type TypedAction,
} from '../framework';
import { listPageEffects, type ListPageActions } from './list_page_effects';
import { Loading } from './loading';
import type { PagedHost, PagedList } from './paged_list';

/** A page shorter than this is the last one of an order list. */
export const ORDER_PAGE_SIZE = 20;

/** An action creator without a payload, with its action type. */
export type Creator = (() => Action) & { readonly type: string };

export interface StatusListActions<S> extends ListPageActions {
  readonly modify: ((fn: Modifier<S>) => Action) & { readonly type: string };
  readonly onTabIndex: ActionCreator<string, number>;
}

export function statusListEffects<S extends PagedHost>(
  actions: StatusListActions<S>,
  list: PagedList<S>,
  /** Puts what the tapped tab lists into a copy of the state. */
  selectStatus: (copy: S, index: number) => void,
): AnyEffectTable<S> {
  return {
    ...listPageEffects(actions, list, { overlay: true }),
    // The selected tab too: its first page is asked for again.
    [actions.onTabIndex.type]: ({ payload: index }: TypedAction<string, number>, ctx: EffectContext<S>) => {
      Loading.showContext();
      ctx.dispatch(actions.modify((s) => selectStatus(s, index)));
      return ctx.dispatch(actions.initPage());
    },
  };
}
