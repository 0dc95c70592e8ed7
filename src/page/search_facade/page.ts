// The search entry: a keyword field that opens the results page.
import { createPage } from '../../framework';
import { SearchFacadeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SearchFacadeState } from './state';
import { buildView } from './view';

export const SearchFacadePage = createPage<SearchFacadeState>({
  name: 'SearchFacadePage',
  actions: SearchFacadeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
