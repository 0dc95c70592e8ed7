/*
 * Draws the marketplace order page: a header with the own and team tabs, above a nested page that
 * holds the list. The selected top tab is React state in `OrderOnlineView`; it picks the
 * parameters from which the nested page is built. That page then runs its own requests and status
 * tabs, and nothing is dispatched from here.
 */
import { useState, type ReactNode } from 'react';
import { appLink } from '../../../../common/app_link';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { PageHost, type Dispatch, type PageDef } from '../../../../framework';
import { jump } from '../../../../utils/helper';
import { pageColumn } from '../../../../widget/styles';
import { SearchIconButton } from '../../../../widget/tab_title_bar';
import { BackIconButton } from '../../../../widget/utils';
import { OrderOnlineItemPage } from './page/item/page';
import { ORDER_KIND_TABS, type OrderOnlineState } from './state';
import { TabButton } from '../../../../widget/tab_button';

/**
 * The cast changes the type for `PageHost` and nothing at run time.
 */
const ITEM_PAGE = OrderOnlineItemPage as PageDef<unknown>;

/**
 * Holds no selection itself: the parent passes the index in and gets taps back through `onTap`.
 * The row scrolls sideways when the labels do not fit.
 */
function KindTabs({ selected, onTap }: { selected: number; onTap: (i: number) => void }) {
  return (
    <div
      role="tablist"
      aria-label="订单"
      style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {ORDER_KIND_TABS.map((label, i) => {
        // The selected label is larger as well as bold and red, 32 against 26 before scaling, so
        // the tabs' widths shift with a tap.
        const on = i === selected;
        return (
          <TabButton
            key={label}
            selected={on}
            onTap={() => onTap(i)}
            style={{
              flex: 'none',
              padding: `0 ${ScreenAdapter.width(10)}px`,
              height: 48,
              color: on ? Colors.red : Colors.black,
              fontWeight: on ? 700 : 400,
              fontSize: ScreenAdapter.size(on ? 32 : 26),
            }}
          >
            {label}
          </TabButton>
        );
      })}
    </div>
  );
}

function OrderOnlineView({ state }: { state: OrderOnlineState }) {
  // The top tab is the tab bar's own; leaving a tab ends its list, and coming back builds it afresh.
  const [kind, setKind] = useState(0);
  // Tapping the second tab sets `kind` to 1, which changes both the host's `key` and `orderType`.
  // The changed key is what makes React discard the old list and mount another; without it the new
  // parameters would not reach the list already built.
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <header style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', background: Colors.white }}>
        <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
          <BackIconButton />
          <KindTabs selected={kind} onTap={setKind} />
          <SearchIconButton label="搜索订单" onTap={() => void jump(undefined, appLink('order_search'))} />
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PageHost
          key={kind}
          def={ITEM_PAGE}
          // Read once, when the list is built: later changes reach this page's state, not a list that exists.
          params={{
            userInfo: state.userInfoModel,
            commonConfig: state.commonConfig,
            orderType: String(kind),
            onlineType: String(state.type),
          }}
        />
      </div>
    </div>
  );
}

/**
 * The hook lives in `OrderOnlineView`, so this returns an element for React to render instead of
 * calling it.
 */
export function buildView(state: OrderOnlineState, _dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return <OrderOnlineView state={state} />;
}
