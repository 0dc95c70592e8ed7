import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { NewOrderCard } from '../../../../../../widget/order_card';
import { OrderStatusTabBar } from '../../../../../../widget/order_status_tabs';
import { PagedListView } from '../../../../../../widget/paged_list_view';
import { pageColumn } from '../../../../../../widget/styles';
import { OrderOnlineItemAction } from './action';
import type { OrderOnlineItemState } from './state';

export function buildView(state: OrderOnlineItemState, dispatch: Dispatch): ReactNode {
  return (
    <div style={pageColumn}>
      <OrderStatusTabBar selected={state.orderClass} onTap={(i) => dispatch(OrderOnlineItemAction.onTabIndex(i))} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.listOrder}
          body={{
            controller: state.refreshController,
            onRefresh: () => dispatch(OrderOnlineItemAction.onRefresh()),
            onLoading: () => dispatch(OrderOnlineItemAction.onLoading()),
          }}
        >
          {(items) => (
            <div style={{ padding: '0 10px' }}>
              {items.map((order, i) => (
                <NewOrderCard key={i} order={order} userInfo={state.userInfo} />
              ))}
            </div>
          )}
        </PagedListView>
      </main>
    </div>
  );
}
