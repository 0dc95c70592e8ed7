// The Tmall-supermarket goods feed, which the Tmall-supermarket and the special-offer pages both show: goods rows,
// twenty a page, under a plain app bar.
import type { ReactNode } from 'react';
import { API } from '../api/api';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import type { Action } from '../framework';
import type { GoodsItemModel } from '../model/goods_item_model';
import { GlobalPageState } from '../store';
import { MyAppBar } from './app_bar';
import { RefreshController } from './easy_refresh';
import { gradeRateText } from './goods_badge';
import { LIST_LOADING, PageCursor, lastBelowAfterFirst, pagedList, type ListState } from './paged_list';
import { PagedListView } from './paged_list_view';
import { RowNewGoodsList } from './row_new_goods';
import { pageColumn } from './styles';

/** A later page shorter than this ends the feed; the first page never does. */
export const TIANMAO_PAGE = 20;

/** The state both pages keep. */
export class TianMaoFeedState<S extends TianMaoFeedState<S>> extends GlobalPageState<S> {
  goodsList: ListState<GoodsItemModel> = LIST_LOADING;
  paging = new PageCursor();
  // Shared by every copy of the state, not duplicated.
  refreshController = new RefreshController();
}

/** The paging of the feed, which `write` puts into the page's state. */
export function tianMaoFeed<S extends TianMaoFeedState<S>>(write: (list: ListState<GoodsItemModel>) => Action) {
  return pagedList<S, GoodsItemModel>({
    fetch: (_s, page) => API.getTianMaoGoods(page),
    isLast: lastBelowAfterFirst(TIANMAO_PAGE),
    read: (s) => s.goodsList,
    write,
  });
}

export interface TianMaoFeedProps<S extends TianMaoFeedState<S>> {
  title: string;
  state: S;
  onRefresh: () => void;
  onLoading: () => void;
  /** Kept the same across builds, so the rows are not built again for nothing. */
  onTap: (goods: GoodsItemModel) => void;
}

export function TianMaoFeed<S extends TianMaoFeedState<S>>(props: TianMaoFeedProps<S>): ReactNode {
  const { state } = props;
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle={props.title} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goodsList}
          body={{ controller: state.refreshController, onRefresh: props.onRefresh, onLoading: props.onLoading }}
        >
          {(list) => (
            <RowNewGoodsList
              list={list}
              gradeRate={gradeRateText(state.userInfoModel)}
              couponCard={state.commonConfig?.couponCard}
              onTap={props.onTap}
            />
          )}
        </PagedListView>
      </main>
    </div>
  );
}
