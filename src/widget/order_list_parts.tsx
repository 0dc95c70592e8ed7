// What the order lists share on screen: the status tabs (labels sharing the width, the selected one red and bold over
// a thin red line) and the body of order cards with its four states.
import type { ReactNode } from 'react';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import type { RefreshController } from './easy_refresh';
import type { ListState } from './paged_list';
import { PagedListView } from './paged_list_view';
import { UnderlineTabBar } from './underline_tab_bar';
import { WindowedList } from './windowed_list';

/** The status tabs of the order lists; a tab's index is the status the server is asked for. */
export const ORDER_STATUS_TABS = ['全部', '已付款', '已收货', '已失效', '已完成'] as const;

export interface OrderStatusTabBarProps {
  selected: number;
  /** Also for the tab already selected. */
  onTap: (index: number) => void;
  tabs?: readonly string[];
}

export function OrderStatusTabBar({ selected, onTap, tabs = ORDER_STATUS_TABS }: OrderStatusTabBarProps) {
  return (
    <UnderlineTabBar
      label="订单状态"
      tabs={tabs}
      selected={selected}
      onTap={onTap}
      height={44}
      fontSize={ScreenAdapter.size(28)}
      color={Colors.textSecondary}
      labelPadding={ScreenAdapter.width(5)}
      boldSelected
      background={Colors.white}
      underlineWidth={ScreenAdapter.width(2)}
    />
  );
}

export interface OrderListBodyProps<T> {
  list: ListState<T>;
  controller: RefreshController;
  /** None: the list cannot be pulled down. */
  onRefresh?: () => void;
  onLoading: () => void;
  row: (order: T, index: number) => ReactNode;
}

/** The scrolling body of an order list below its bar; only the cards near the screen are in the DOM. */
export function OrderListBody<T>({ list, controller, onRefresh, onLoading, row }: OrderListBodyProps<T>) {
  return (
    <main style={{ flex: 1, minHeight: 0 }}>
      <PagedListView
        list={list}
        body={{ controller, pullDown: onRefresh !== undefined, onRefresh: onRefresh ?? (() => undefined), onLoading }}
      >
        {(items) => (
          <div style={{ padding: '0 10px' }}>
            <WindowedList items={items} renderItem={row} />
          </div>
        )}
      </PagedListView>
    </main>
  );
}
