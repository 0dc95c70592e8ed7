/*
 * Shows one theme as a scrolling list, with its picture as the header and its goods as the rows.
 * PagedListView is given the list state and calls back with the goods to draw; a refresh goes out
 * as an action, and its result returns through the state. The rows sit in a memoised component, so
 * a state change that leaves their props alone does not draw them again.
 */
import { memo, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { CouponCard } from '../../../../model/common_model';
import type { GoodsItemModel } from '../../../../model/goods_item_model';
import type { UserInfo } from '../../../../model/user_info';
import { MyAppBar } from '../../../../widget/app_bar';
import { gradeRateText } from '../../../../widget/goods_badge';
import { CachedPicture } from '../../../../widget/image_texture';
import { PagedListView } from '../../../../widget/paged_list_view';
import { RowGoods } from '../../../../widget/row_goods';
import { pageColumn } from '../../../../widget/styles';
import { PddThemeDetailAction } from './action';
import type { PddThemeDetailState } from './state';

/**
 * These are compared by identity to decide whether the rows draw again, so a changed list must
 * arrive as a new array; one altered in place would not show.
 */
interface RowsProps {
  list: readonly GoodsItemModel[];
  user: UserInfo | undefined;
  couponCard: CouponCard | undefined;
}

// Each row opens its goods' detail itself.
const Rows = memo(function Rows({ list, user, couponCard }: RowsProps) {
  // Depends on the user alone, so it is worked out once and handed to each row.
  const gradeRate = gradeRateText(user);
  // Keys are positions, so goods that occur twice cannot clash, but a row's component stays with
  // its place and not with its goods.
  return (
    <>
      {list.map((goods, i) => (
        <RowGoods key={i} goods={goods} userInfo={user} gradeRate={gradeRate} couponCard={couponCard} />
      ))}
    </>
  );
});

function PddThemeDetailView({ state, dispatch }: { state: PddThemeDetailState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  // Undefined after a bare link: the bar then falls back to a general title, while the goods can
  // still load by themeId.
  const theme = state.pddThemeItem;
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle={theme?.name ?? '主题详情'} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goodsList}
          body={{ controller: state.refreshController, onRefresh: () => dispatch(PddThemeDetailAction.onRefresh()) }}
        >
          {(list) => (
            <>
              {/* The header scrolls with the rows; blank when the page was opened without its theme. */}
              <div style={{ height: ScreenAdapter.height(225), background: Colors.white }}>
                {theme && <CachedPicture url={theme.imageUrl} fit="fill" />}
              </div>
              <Rows list={list} user={state.userInfoModel} couponCard={state.commonConfig?.couponCard} />
            </>
          )}
        </PagedListView>
      </main>
    </div>
  );
}

/**
 * Returns an element instead of calling the component, so React keeps it as a component of its
 * own.
 */
export function buildView(state: PddThemeDetailState, dispatch: Dispatch): ReactNode {
  return <PddThemeDetailView state={state} dispatch={dispatch} />;
}
