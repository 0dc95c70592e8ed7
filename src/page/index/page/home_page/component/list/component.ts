// The goods grid "为你优选" of the home feed; it is drawn again once per loaded page.
import { createComponent, type Connector } from '../../../../../../framework';
import type { IndexHomeState } from '../../state';
import { IndexHomeListAction } from './action';
import { effects } from './effect';
import { IndexHomeListState } from './state';
import { buildView } from './view';

export const IndexHomeListComponent = createComponent<IndexHomeListState>({
  name: 'IndexHomeListComponent',
  actions: IndexHomeListAction,
  effects,
  view: buildView,
  // The grid is drawn again when a page has arrived, not for every change of the feed around it.
  shouldUpdate: (a, b) => a.goods !== b.goods || a.commonConfig !== b.commonConfig || a.userinfo !== b.userinfo,
});

/** Read afresh from the feed each time and never written back: the block changes nothing of its own. */
export const IndexHomeListConnerctor: Connector<IndexHomeState, IndexHomeListState> = {
  get: (page) =>
    Object.assign(new IndexHomeListState(), {
      goods: page.goods,
      commonConfig: page.commonConfig,
      userinfo: page.userinfo,
    }),
};
