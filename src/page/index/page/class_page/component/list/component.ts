// The goods grid "为你优选" of a category feed; it is drawn again once per loaded page.
import { createComponent, type Connector } from '../../../../../../framework';
import { readShared } from '../../../../feed_parts/connector';
import type { IndexClassState } from '../../state';
import { IndexClassListAction } from './action';
import { effects } from './effect';
import type { IndexClassListState } from './state';
import { buildView } from './view';

export const IndexClassListComponent = createComponent<IndexClassListState>({
  name: 'IndexClassListComponent',
  actions: IndexClassListAction,
  effects,
  view: buildView,
  shouldUpdate: (a, b) => a.pageIndex !== b.pageIndex,
});

export const IndexClassListConnerctor: Connector<IndexClassState, IndexClassListState> = {
  get: (page) =>
    readShared(page, 'indexClassListState', {
      goodsItemModel: page.goodsItemModel,
      commonConfig: page.commonConfig,
      userinfo: page.userinfo,
    }),
  set(copy, list) {
    copy.indexClassListState = list;
  },
};
