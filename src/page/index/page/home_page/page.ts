// The home feed, the first top tab of the goods tab: banners, entrances, picture blocks and the goods grid.
import { createPage, dependent } from '../../../../framework';
import { IndexHomeAction } from './action';
import { IndexHomeAdapter, IndexHomeAdapterConnector } from './adapter';
import { IndexHomeHeadComponent, IndexHomeHeadConnerctor } from './component/head/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IndexHomeState } from './state';
import { buildView } from './view';

export const IndexHomePage = createPage<IndexHomeState>({
  name: 'IndexHomePage',
  actions: IndexHomeAction,
  initState,
  effects,
  reducers,
  components: {
    head: dependent(IndexHomeHeadComponent, IndexHomeHeadConnerctor),
    adapter: dependent(IndexHomeAdapter, IndexHomeAdapterConnector),
  },
  view: buildView,
});
