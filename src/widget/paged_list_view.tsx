// The four states of a paged list, drawn the same way everywhere: the loading animation, the list with its footer,
// the empty block "无数据", and the failed block that a pull-down asks again.
import type { ReactNode } from 'react';
import { EasyRefreshBody, type RefreshController, type RefreshHeader } from './easy_refresh';
import { NoData } from './no_data';
import type { ListState } from './paged_list';
import { RetryBody } from './retry_body';
import { SkeletonView } from './skeleton_view';

/** The scrolling body of a list that fills its page. */
export interface ListBody {
  controller: RefreshController;
  /** A pull-down on the list (where `pullDown` allows it) and always on the failed block, which asks again. */
  onRefresh: () => void;
  /** A pull-up at the end of the list; a list of one page has none. */
  onLoading?: () => void;
  pullDown?: boolean;
  /** The pull-down header; the body's own when absent. */
  header?: RefreshHeader;
  /** Told the list's offset at every scroll and pull (see `EasyRefreshBody`). */
  onOffset?: (offset: number) => void;
  /** The footer shows under a list too short to fill the body (see `EasyRefreshBody`). */
  shortListFooter?: boolean;
}

export interface PagedListViewProps<T> {
  list: ListState<T>;
  /** The loaded items, as the page draws them. */
  children: (items: readonly T[]) => ReactNode;
  /**
   * Absent: the list is one block of a longer scrolling body (the goods feeds), whose own pull-down asks a failed
   * first page again and whose own footer loads more.
   */
  body?: ListBody;
  /** Drawn above a list that has items, outside its scrolling (the sort bar of the search results). */
  above?: ReactNode;
  /** An empty list is drawn as a list, not as the empty block. */
  emptyShowsList?: boolean;
}

export function PagedListView<T>({ list, children, body, above, emptyShowsList = false }: PagedListViewProps<T>) {
  const items = list.items;
  if (list.failed) {
    return body ? <RetryBody controller={body.controller} onRefresh={body.onRefresh} /> : <NoData />;
  }
  const empty = items !== undefined && items.length === 0 && !emptyShowsList;
  let content: ReactNode = null;
  if (items && !empty) {
    content = children(items);
    if (body) {
      content = (
        <EasyRefreshBody
          controller={body.controller}
          enablePullDown={body.pullDown ?? true}
          onRefresh={body.onRefresh}
          onLoading={body.onLoading}
          onOffset={body.onOffset}
          header={body.header}
          shortListFooter={body.shortListFooter}
        >
          {content}
        </EasyRefreshBody>
      );
    }
    if (above !== undefined) {
      content = (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {above}
          <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
        </div>
      );
    }
  }
  return <SkeletonView loading={items === undefined} empty={empty} content={content} />;
}
