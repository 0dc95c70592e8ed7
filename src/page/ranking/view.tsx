/*
 * Draws the ranking page: an app bar, the row of window tabs and the goods of the selected window.
 * Taps and pulls only dispatch actions; what is shown follows from `tabIndex` and `goods` in the
 * state. `PagedListView` gets the list state and passes a list to the render function, which adds
 * the user's rate and the coupon setting.
 */
import { useCallback, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { GradientAppBar } from '../../widget/app_bar';
import { gradeRateText } from '../../widget/goods_badge';
import { PagedListView } from '../../widget/paged_list_view';
import { RowNewGoodsList } from '../../widget/row_new_goods';
import { TabIndicator } from '../../widget/tab_indicator';
import { TabBarIndicator } from '../../widget/tab_pill';
import { RankingAction } from './action';
import { RANKING_WINDOWS, type RankingState } from './state';
import { pageColumn } from '../../widget/styles';
import { argb, Colors } from '../../common/colors';
import { TabButton } from '../../widget/tab_button';

/**
 * Built once and shared, since the pill looks the same under whichever tab is selected.
 */
const PILL = new TabBarIndicator({ type: 'rrect', color: argb(Colors.white) });

/**
 * A label's position in `RANKING_WINDOWS` is also the payload of its tap: '全网热销' dispatches 2.
 */
function WindowTabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <div
      role="tablist"
      aria-label="榜单"
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: Colors.red,
        padding: '4px 0 8px',
      }}
    >
      {RANKING_WINDOWS.map((label, i) => {
        // Switches pill, weight and text colour together, since white text would vanish on the
        // white pill and red text on the red bar. The label has its own positioned span after the
        // pill so that it can paint over it.
        const on = i === selected;
        return (
          <TabButton
            key={label}
            selected={on}
            // The selected window too: a tap on it loads it again.
            onTap={() => dispatch(RankingAction.onGetTabIndex(i))}
            style={{
              flex: 'none',
              width: 75,
              height: 38,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                position: 'relative',
                padding: '3px 8px',
                whiteSpace: 'nowrap',
                fontSize: ScreenAdapter.size(28),
                fontWeight: on ? 700 : 400,
                color: on ? Colors.red : Colors.white,
              }}
            >
              {on && <TabIndicator decoration={PILL} />}
              <span style={{ position: 'relative' }}>{label}</span>
            </span>
          </TabButton>
        );
      })}
    </div>
  );
}

function RankingView({ state, dispatch }: { state: RankingState; dispatch: Dispatch }) {
  // Has to come before the children render, as the tabs take their font size from `ScreenAdapter`.
  ScreenAdapter.setInit();
  // The function stays the same between renders as long as `dispatch` does, so a list that
  // compares its props sees no change in the callback.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(RankingAction.onTapGoods(goods)), [dispatch]);
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <GradientAppBar gradientStart={Colors.red} gradientEnd={Colors.red} title="会员热销" />
      <WindowTabs selected={state.tabIndex} dispatch={dispatch} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goods}
          body={{ controller: state.refreshController, onRefresh: () => dispatch(RankingAction.onRefresh()) }}
        >
          {(list) => (
            <RowNewGoodsList
              list={list}
              gradeRate={gradeRateText(state.userInfoModel)}
              couponCard={state.commonConfig?.couponCard}
              onTap={onTap}
            />
          )}
        </PagedListView>
      </main>
    </div>
  );
}

/**
 * Returns an element instead of calling `RankingView` as a function, so the `useCallback` hook
 * belongs to that component and not to the caller of `buildView`.
 */
export function buildView(state: RankingState, dispatch: Dispatch): ReactNode {
  return <RankingView state={state} dispatch={dispatch} />;
}
