// The goods tab: the head with the search box and the configured top tabs, and one kept-alive page per tab.
import { createPage, dependent } from '../../framework';
import { IndexAction } from './action';
import { IndexHeadComponent, IndexHeadConnerctor } from './component/head/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IndexState } from './state';
import { buildView } from './view';

export const IndexPage = createPage<IndexState>({
  name: 'IndexPage',
  actions: IndexAction,
  initState,
  effects,
  reducers,
  components: { head: dependent(IndexHeadComponent, IndexHeadConnerctor) },
  view: buildView,
});
