/*
 * Draws the category page either as a loading animation or as a sort bar with paged rows beneath
 * it. What is shown follows from the list in the state; the sort bar, the pull and load-more only
 * dispatch actions, and the effects change the state in answer. A goods tap is the exception: it
 * opens the detail directly, without an action.
 */
import { useCallback, type ReactNode } from 'react';
import { Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { openGoodsDetail } from '../../../widget/card_parts';
import { DropMenuCard } from '../../../widget/drop_menu';
import { gradeRateText } from '../../../widget/goods_badge';
import { getLoading } from '../../../widget/loading_view';
import { PagedListView } from '../../../widget/paged_list_view';
import { RowNewGoodsList } from '../../../widget/row_new_goods';
import { pageColumn } from '../../../widget/styles';
import { ClassificationAction } from './action';
import type { ClassificationState } from './state';

function ClassificationView({ state, dispatch }: { state: ClassificationState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  const user = state.userInfoModel;
  // The callback is renewed only when the user record changes: rows keep the same handler across
  // other redraws, yet a tap after a sign-in does not use the old user.
  const onTap = useCallback((goods: GoodsItemModel) => openGoodsDetail(goods, user), [user]);
  // An empty array counts as an answer, since `items` is compared with undefined and not by
  // length. A failed first page has no items, so `failed` is needed as well.
  const list = state.goodsList;
  // Until the first answer only the loading animation shows; after it the sort bar stays above whatever the list
  // shows, so that an empty or failed sort can be changed again.
  const arrived = list.items !== undefined || list.failed;
  // The card receives no current choice from the state. Going back to the loading branch for a new
  // sort would unmount it and drop anything it remembers itself.
  return (
    <div style={{ ...pageColumn, paddingTop: 'env(safe-area-inset-top)', background: Colors.background }}>
      {arrived ? (
        <>
          <div style={{ flex: 'none' }}>
            <DropMenuCard onTap={(tab, sort) => dispatch(ClassificationAction.onDropMenu([tab, sort]))} />
          </div>
          <main style={{ flex: 1, minHeight: 0 }}>
            <PagedListView
              list={list}
              body={{
                controller: state.refreshController,
                pullDown: false,
                // Only the failed block can be pulled: it asks for the first page again.
                onRefresh: () => dispatch(ClassificationAction.onRefresh()),
                // No page number is passed here: the effect's paged list supplies it, and after a
                // failure the same action asks for the same page again.
                onLoading: () => dispatch(ClassificationAction.onLoading()),
              }}
            >
              {(items) => (
                <RowNewGoodsList
                  list={items}
                  gradeRate={gradeRateText(user)}
                  couponCard={state.commonConfig?.couponCard}
                  onTap={onTap}
                />
              )}
            </PagedListView>
          </main>
        </>
      ) : (
        getLoading(true)
      )}
    </div>
  );
}

export function buildView(state: ClassificationState, dispatch: Dispatch): ReactNode {
  return <ClassificationView state={state} dispatch={dispatch} />;
}
