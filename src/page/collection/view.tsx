/*
 * Draws the favourites page: a bar of marketplace tabs above the goods of the selected one. Tabs
 * and rows only dispatch actions; the new index and list come back through the state. The loading,
 * failed and empty cases are left to PagedListView, so the child function deals with loaded goods
 * alone.
 */
import { useCallback, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { MyAppBar } from '../../widget/app_bar';
import { gradeRateText } from '../../widget/goods_badge';
import { PagedListView } from '../../widget/paged_list_view';
import { RowNewGoodsList } from '../../widget/row_new_goods';
import { pageColumn } from '../../widget/styles';
import { UnderlineTabBar } from '../../widget/underline_tab_bar';
import { CollectionAction } from './action';
import { COLLECTION_TABS, type CollectionState } from './state';

function CollectionView({ state, dispatch }: { state: CollectionState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  // Keeps one function across renders, so the rows do not get a new onTap each time the page state
  // changes.
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(CollectionAction.onTabItem(goods)), [dispatch]);
  // The shared config may be absent, in which case couponCard is passed on as undefined. The list
  // gets no onLoading, as a tab has no second page to ask for.
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="我的收藏" />
      <UnderlineTabBar
        label="平台"
        tabs={COLLECTION_TABS}
        selected={state.tabIndex}
        // The selected tab too: a tap on it loads it again.
        onTap={(i) => dispatch(CollectionAction.onTabIndex(i))}
        height={40}
        fontSize={ScreenAdapter.size(28)}
        color={Colors.textDark}
        labelPadding={9}
        boldSelected
        background={Colors.canvas}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goods}
          body={{
            controller: state.refreshController,
            // The list itself has no pull-down; the block of a failed load asks again when pulled.
            pullDown: false,
            // Loads the tab that is selected at that moment, since the request takes its type from
            // the state's tabIndex.
            onRefresh: () => dispatch(CollectionAction.initPage()),
            // The favourites are one page: even a few of them end with "没有更多数据了!".
            shortListFooter: true,
          }}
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
 * Wrapped in a component because CollectionView uses a hook, which must run within a component's
 * render.
 */
export function buildView(state: CollectionState, dispatch: Dispatch): ReactNode {
  return <CollectionView state={state} dispatch={dispatch} />;
}
