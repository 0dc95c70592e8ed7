// Paging of every list of the app: the first page, load-more and the pull-down, with the rules for failed and late
// answers kept in one place. A list says what to fetch and where it lives; its effects call what this gives back.
import type { Action, EffectContext } from '../framework';
import type { RefreshController } from './easy_refresh';

/** What the views draw of a paged list. It is replaced as a whole through `modify`, never changed in place. */
export interface ListState<T> {
  /** Absent until a first page has arrived, and again after a failed one. */
  readonly items: readonly T[] | undefined;
  /** The latest first page could not be loaded; a pull-down asks for it again. */
  readonly failed: boolean;
}

/** A list whose first page is on its way (or has not been asked for yet). */
export const LIST_LOADING: ListState<never> = Object.freeze({ items: undefined, failed: false });

const LIST_FAILED: ListState<never> = Object.freeze({ items: undefined, failed: true });

/** Whether a page that has just arrived (its number `pageNo`, from 1) is the last one of its list. */
export type LastPageRule = (page: readonly unknown[], pageNo: number) => boolean;

/** A page of fewer than `size` items is the last one. */
export const lastBelow =
  (size: number): LastPageRule =>
  (page) =>
    page.length < size;

/** Like `lastBelow` from page 2 on; a short first page still leaves load-more open. */
export const lastBelowAfterFirst =
  (size: number): LastPageRule =>
  (page, pageNo) =>
    pageNo > 1 && page.length < size;

/** The list is one page however long it is: nothing more is asked for. */
export const onePage: LastPageRule = () => true;

/**
 * The working values of one list. One object is shared by every copy of the page state: the paging writes it in
 * place, views never read it.
 */
export class PageCursor {
  /** Number of the latest request that starts the list afresh; an answer to an older one is dropped. */
  ticket = 0;
  /** The last page the list holds. */
  page = 0;
  /** A first page is on its way; a load-more now would add to a list that is about to be replaced. */
  pending = false;
}

/** What a page state holding a paged list carries besides the list. */
export interface PagedHost {
  /** The pull-down header and the load-more footer of the list's body. */
  readonly refreshController: RefreshController;
  readonly paging: PageCursor;
}

export interface PagedListSpec<S, T> {
  /** Asks for one page of the list the state describes now; nothing when the request failed. */
  fetch(state: S, page: number): Promise<readonly T[] | undefined>;
  isLast: LastPageRule;
  /** Where the list lives: where to read it… */
  read(state: S): ListState<T>;
  /** …and the `modify` that puts a new one there. */
  write(list: ListState<T>): Action;
}

export interface PagedList<S> {
  /**
   * Starts the list afresh from page 1 (arrival, a new keyword, sort or tab, a pull that reloads). The list on
   * screen stays until the answer. Resolves to whether that answer was taken: false when a newer request had been
   * sent meanwhile or the page was closed.
   */
  first(ctx: EffectContext<S>): Promise<boolean>;
  /**
   * A pull-up or a tap on the footer's retry. A failed page is asked for again by the next one instead of being
   * skipped; a list without a first page asks for that; while a first page is on its way it asks for nothing.
   */
  more(ctx: EffectContext<S>): Promise<void>;
  /** A pull-down that leaves a loaded list as it is and asks for a first page that failed or never arrived. */
  retryFirst(ctx: EffectContext<S>): Promise<void>;
  /** Drops every request on its way and shows the loading state, for a list that changes what it lists. */
  clear(ctx: EffectContext<S>): void;
}

export function pagedList<S extends PagedHost, T>(spec: PagedListSpec<S, T>): PagedList<S> {
  const footer = (refresh: RefreshController, page: readonly T[], pageNo: number) => {
    if (spec.isLast(page, pageNo)) refresh.loadNoData();
    else refresh.loadComplete();
  };

  const first = async (ctx: EffectContext<S>): Promise<boolean> => {
    const cursor = ctx.state.paging;
    const ticket = ++cursor.ticket;
    cursor.pending = true;
    const page = await spec.fetch(ctx.state, 1);
    if (ctx.disposed || cursor.ticket !== ticket) return false;
    cursor.pending = false;
    const refresh = ctx.state.refreshController;
    refresh.refreshCompleted();
    if (!page) {
      ctx.dispatch(spec.write(LIST_FAILED));
      // A pull-up that was waiting for a first page ends with the footer's retry.
      if (refresh.footerStatus === 'loading') refresh.loadFailed();
      return true;
    }
    cursor.page = 1;
    ctx.dispatch(spec.write({ items: page, failed: false }));
    footer(refresh, page, 1);
    return true;
  };

  const more = async (ctx: EffectContext<S>): Promise<void> => {
    const cursor = ctx.state.paging;
    const refresh = ctx.state.refreshController;
    if (cursor.pending) {
      refresh.loadComplete();
      return;
    }
    if (!spec.read(ctx.state).items) {
      if ((await first(ctx)) && !spec.read(ctx.state).items) refresh.loadFailed();
      return;
    }
    const ticket = cursor.ticket;
    const next = cursor.page + 1;
    const page = await spec.fetch(ctx.state, next);
    // The list was started afresh meanwhile; this page belongs to the old one.
    if (ctx.disposed || cursor.ticket !== ticket) return;
    if (!page) {
      refresh.loadFailed();
      return;
    }
    cursor.page = next;
    ctx.dispatch(spec.write({ items: [...(spec.read(ctx.state).items ?? []), ...page], failed: false }));
    footer(refresh, page, next);
  };

  return {
    first,
    more,
    async retryFirst(ctx) {
      if (!spec.read(ctx.state).items) await first(ctx);
    },
    clear(ctx) {
      const cursor = ctx.state.paging;
      cursor.ticket++;
      cursor.pending = false;
      ctx.dispatch(spec.write(LIST_LOADING));
    },
  };
}
