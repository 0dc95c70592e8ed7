// A category feed, one top tab of the goods tab: banners, category icons and the goods grid of its category.
import { createPage, dependent } from '../../../../framework';
import { IndexClassAction } from './action';
import { IndexClassAdapter, IndexClassAdapterConnector } from './adapter';
import { IndexClassHeadComponent, IndexClassHeadConnerctor } from './component/head/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IndexClassState } from './state';
import { buildView } from './view';

export const IndexClassPage = createPage<IndexClassState>({
  name: 'IndexClassPage',
  actions: IndexClassAction,
  initState,
  effects,
  reducers,
  components: {
    head: dependent(IndexClassHeadComponent, IndexClassHeadConnerctor),
    adapter: dependent(IndexClassAdapter, IndexClassAdapterConnector),
  },
  view: buildView,
});
