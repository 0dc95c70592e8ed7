/*
 * Draws the search results page: a header with the search field and the platform tabs, and below
 * it a paged goods list with the drop-down menu above the rows. Goods, user, coupon settings and
 * controllers all come from the page state, while searches, menu choices, refreshing and loading
 * go back as dispatched actions. A tab tap dispatches nothing here: it moves the tab controller,
 * which the tab bar follows through a subscription of its own.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { CouponCard } from '../../model/common_model';
import type { GoodsItemModel } from '../../model/goods_item_model';
import type { UserInfo } from '../../model/user_info';
import { openGoodsDetail } from '../../widget/card_parts';
import { DropMenuCard } from '../../widget/drop_menu';
import { gradeRateText } from '../../widget/goods_badge';
import { PagedListView } from '../../widget/paged_list_view';
import { RowNewGoodsList } from '../../widget/row_new_goods';
import { UnderlineTabBar } from '../../widget/underline_tab_bar';
import { SearchAction } from './action';
import { SearchBar } from '../../widget/search_bar';
import { PLATFORM_TABS, type SearchState } from './state';
import type { TabController } from '../../widget/controllers';
import { pageColumn } from '../../widget/styles';
import { Colors } from '../../common/colors';

const TAB_BAR_HEIGHT = 35;

/** A tap only moves the controller; the page follows the controller's notifications. */
function PlatformTabs({ controller }: { controller: TabController }) {
  // React calls these functions detached from the controller, so they must work without `this`.
  // Because the index is subscribed to, the underline also follows moves that did not start with a
  // tap.
  const selected = useSyncExternalStore(controller.addListener, controller.getIndex, controller.getIndex);
  return (
    <UnderlineTabBar
      label="平台"
      tabs={PLATFORM_TABS}
      selected={selected}
      onTap={(i) => controller.animateTo(i)}
      height={TAB_BAR_HEIGHT}
      fontSize={14}
      color={Colors.black}
      labelPadding={8}
    />
  );
}

function GoodsRows({
  list,
  user,
  couponCard,
}: {
  list: readonly GoodsItemModel[];
  user?: UserInfo;
  couponCard?: CouponCard;
}) {
  // The handler changes only with the user. Without `user` in the dependencies, a tap after a user
  // change would still open the goods with the earlier user.
  const onTap = useCallback((goods: GoodsItemModel) => openGoodsDetail(goods, user), [user]);
  return <RowNewGoodsList list={list} gradeRate={gradeRateText(user)} couponCard={couponCard} onTap={onTap} />;
}

/**
 * The menu's name and value travel as one pair in a single payload. Without a common config the
 * rows get no coupon card, which they accept.
 */
function SearchView({ state, dispatch }: { state: SearchState; dispatch: Dispatch }) {
  // Runs on every render, before the header reads the status bar height.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <header style={{ flex: 'none', paddingTop: ScreenAdapter.getStatusBarHeight(), background: Colors.white }}>
        <SearchBar controller={state.searchController} onSearch={() => dispatch(SearchAction.onSearch())} />
        <PlatformTabs controller={state.tabController} />
      </header>
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goods}
          body={{
            controller: state.refreshController,
            pullDown: false,
            // Only the failed block can be pulled: it asks for the first page again.
            onRefresh: () => dispatch(SearchAction.onRefresh()),
            onLoading: () => dispatch(SearchAction.onLoading()),
          }}
          above={<DropMenuCard onTap={(name, value) => dispatch(SearchAction.onDropMenu([name, value]))} />}
        >
          {(list) => <GoodsRows list={list} user={state.userInfoModel} couponCard={state.commonConfig?.couponCard} />}
        </PagedListView>
      </main>
    </div>
  );
}

export function buildView(state: SearchState, dispatch: Dispatch): ReactNode {
  return <SearchView state={state} dispatch={dispatch} />;
}
