/*
 * Shows the points-order page, four status tabs over a fixed body. The selected index lives in a
 * React hook, so a tap redraws the view without an action or a request.
 */
import { useState, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { Log } from '../../../../common/log_print';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { OrderStatusTabBar } from '../../../../widget/order_list_parts';
import { pageColumn } from '../../../../widget/styles';
import { TabTitleBar } from '../../../../widget/tab_title_bar';
import type { OrderIntegralState } from './state';

/**
 * Passed to the bar explicitly; the gift and free pages pass no `tabs` and get its default set.
 */
const TABS = ['全部', '已付款', '已收货', '已失效'] as const;

function OrderIntegralView() {
  // The selected tab is the tab bar's own: it changes nothing else on the page.
  const [selected, setSelected] = useState(0);
  const onTap = (i: number) => {
    setSelected(i);
    Log.d(String(i));
  };
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <TabTitleBar title="积分订单" tabs={<OrderStatusTabBar tabs={TABS} selected={selected} onTap={onTap} />} />
      <main style={{ flex: 1, minHeight: 0 }}>123</main>
    </div>
  );
}

/**
 * Returns an element instead of calling the function, because `useState` must run inside a
 * component that React renders.
 */
export function buildView(_state: OrderIntegralState, _dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return <OrderIntegralView />;
}
