/*
 * Draws one marketplace order list, status tabs above a body that refreshes and loads more. Events
 * leave as actions and come back as new state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../../framework';
import { NewOrderCard } from '../../../../../../widget/order_card';
import { OrderListBody, OrderStatusTabBar } from '../../../../../../widget/order_list_parts';
import { pageColumn } from '../../../../../../widget/styles';
import { OrderOnlineItemAction } from './action';
import type { OrderOnlineItemState } from './state';

/**
 * There is no title bar or screen setup here, because the page that hosts this list provides both.
 * Each card also gets the user the list was built with.
 */
export function buildView(state: OrderOnlineItemState, dispatch: Dispatch): ReactNode {
  return (
    <div style={pageColumn}>
      <OrderStatusTabBar selected={state.orderClass} onTap={(i) => dispatch(OrderOnlineItemAction.onTabIndex(i))} />
      <OrderListBody
        list={state.listOrder}
        controller={state.refreshController}
        onRefresh={() => dispatch(OrderOnlineItemAction.onRefresh())}
        onLoading={() => dispatch(OrderOnlineItemAction.onLoading())}
        row={(order, i) => <NewOrderCard key={i} order={order} userInfo={state.userInfo} />}
      />
    </div>
  );
}
