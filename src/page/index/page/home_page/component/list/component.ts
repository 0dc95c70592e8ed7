// The goods grid "为你优选" of the home feed; it is drawn again once per loaded page.
import { createComponent, type Connector } from '../../../../../../framework';
import { readShared } from '../../../../feed_parts/connector';
import type { IndexHomeState } from '../../state';
import { IndexHomeListAction } from './action';
import { effects } from './effect';
import type { IndexHomeListState } from './state';
import { buildView } from './view';

export const IndexHomeListComponent = createComponent<IndexHomeListState>({
  name: 'IndexHomeListComponent',
  actions: IndexHomeListAction,
  effects,
  view: buildView,
  shouldUpdate: (a, b) => a.pageIndex !== b.pageIndex,
});

export const IndexHomeListConnerctor: Connector<IndexHomeState, IndexHomeListState> = {
  get: (page) =>
    readShared(page, 'indexHomeListState', {
      goodsList: page.goodsList,
      commonConfig: page.commonConfig,
      userinfo: page.userinfo,
    }),
  set(copy, list) {
    copy.indexHomeListState = list;
  },
};
