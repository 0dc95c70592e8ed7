/*
 * Draws the gift-order list: a title bar with status tabs and a search icon, above a body that
 * refreshes and loads more. List events leave as actions and return as new state, while the search
 * icon navigates directly and leaves this page's state alone.
 */
import type { ReactNode } from 'react';
import { appLink } from '../../../../common/app_link';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { jump } from '../../../../utils/helper';
import { GiftOrderCard } from '../../../../widget/order_card';
import { OrderListBody, OrderStatusTabBar } from '../../../../widget/order_list_parts';
import { pageColumn } from '../../../../widget/styles';
import { SearchIconButton, TabTitleBar } from '../../../../widget/tab_title_bar';
import { OrderGiftAction } from './action';
import type { OrderGiftState } from './state';

/**
 * `jump` is called without being awaited, and `void` marks its result as deliberately ignored. The
 * highlight follows `state.stauts`, the same field that the request sends as its status.
 */
export function buildView(state: OrderGiftState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <TabTitleBar
        title="礼品订单"
        tabs={<OrderStatusTabBar selected={state.stauts} onTap={(i) => dispatch(OrderGiftAction.onTabIndex(i))} />}
        action={<SearchIconButton label="搜索订单" onTap={() => void jump(undefined, appLink('gift_order_search'))} />}
      />
      <OrderListBody
        list={state.giftOrder}
        controller={state.refreshController}
        onRefresh={() => dispatch(OrderGiftAction.onRefresh())}
        onLoading={() => dispatch(OrderGiftAction.onLoading())}
        row={(order, i) => <GiftOrderCard key={i} order={order} />}
      />
    </div>
  );
}
