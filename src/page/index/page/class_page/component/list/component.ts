// The goods grid "为你优选" of a category feed; it is drawn again once per loaded page.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexClassState } from '../../state';
import { IndexClassListAction } from './action';
import { effects } from './effect';
import { IndexClassListState } from './state';
import { buildView } from './view';

export const IndexClassListComponent = createComponent<IndexClassListState>({
  name: 'IndexClassListComponent',
  actions: IndexClassListAction,
  effects,
  view: buildView,
  // The grid is drawn again when a page has arrived, not for every change of the feed around it.
  shouldUpdate: (a, b) => a.goods !== b.goods || a.commonConfig !== b.commonConfig || a.userinfo !== b.userinfo,
});

/** Read afresh from the feed each time and never written back: the block changes nothing of its own. */
export const IndexClassListConnerctor: Connector<IndexClassState, IndexClassListState> = {
  get: (page) =>
    Object.assign(new IndexClassListState(), {
      goods: page.goods,
      commonConfig: page.commonConfig,
      userinfo: page.userinfo,
    }),
};
