import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { GoodsItemModel } from '../../model/goods_item_model';
import { MyAppBar } from '../../widget/app_bar';
import { gradeRateText } from '../../widget/goods_badge';
import { PagedListView } from '../../widget/paged_list_view';
import { RowNewGoodsList } from '../../widget/row_new_goods';
import { MyUnderlineTabIndicator, TabIndicator } from '../../widget/tab_indicator';
import { CollectionAction } from './action';
import { COLLECTION_TABS, type CollectionState } from './state';

const RED = '#f44336';
const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: 0xfff44336, width: 3 } });

const bare: CSSProperties = {
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

function MarketTabs({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  return (
    <div role="tablist" aria-label="平台" style={{ display: 'flex', height: 40, background: '#fafafa', flex: 'none' }}>
      {COLLECTION_TABS.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            // The selected tab too: a tap on it loads it again.
            onClick={() => dispatch(CollectionAction.onTabIndex(i))}
            style={{
              ...bare,
              flex: 1,
              fontSize: ScreenAdapter.size(28),
              fontWeight: on ? 700 : 400,
              color: on ? RED : '#333333',
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block', padding: '9px 0' }}>
              {label}
              {on && <TabIndicator decoration={INDICATOR} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}

function CollectionView({ state, dispatch }: { state: CollectionState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  const onTap = useCallback((goods: GoodsItemModel) => dispatch(CollectionAction.onTabItem(goods)), [dispatch]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <MyAppBar centerTitle="我的收藏" />
      <MarketTabs selected={state.tabIndex} dispatch={dispatch} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goods}
          body={{
            controller: state.refreshController,
            // The list itself has no pull-down; the block of a failed load asks again when pulled.
            pullDown: false,
            onRefresh: () => dispatch(CollectionAction.initPage()),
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

export function buildView(state: CollectionState, dispatch: Dispatch): ReactNode {
  return <CollectionView state={state} dispatch={dispatch} />;
}
