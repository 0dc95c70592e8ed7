// The status tabs of the order lists: labels sharing the width, the selected one red and bold over a thin red line.
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { UnderlineTabBar } from './underline_tab_bar';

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
