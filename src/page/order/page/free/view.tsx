/*
 * Draws the free-order list: a title bar that carries the status tabs, above a body that refreshes
 * and loads more. It keeps no data of its own. Taps and pulls leave as actions, and the selected
 * tab and the rows come back through the state.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { FreeOrderCard } from '../../../../widget/order_card';
import { OrderListBody, OrderStatusTabBar } from '../../../../widget/order_list_parts';
import { pageColumn } from '../../../../widget/styles';
import { TabTitleBar } from '../../../../widget/tab_title_bar';
import { OrderFreeAction } from './action';
import type { OrderFreeState } from './state';

/**
 * The highlighted tab follows `state.stauts`, so a tap shows on the bar after the state has
 * changed.
 */
export function buildView(state: OrderFreeState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.canvas }}>
      <TabTitleBar
        title="免单订单"
        tabs={<OrderStatusTabBar selected={state.stauts} onTap={(i) => dispatch(OrderFreeAction.onTabIndex(i))} />}
      />
      <OrderListBody
        list={state.freeOrder}
        controller={state.refreshController}
        onRefresh={() => dispatch(OrderFreeAction.onRefresh())}
        onLoading={() => dispatch(OrderFreeAction.onLoading())}
        row={(order, i) => <FreeOrderCard key={i} order={order} />}
      />
    </div>
  );
}
