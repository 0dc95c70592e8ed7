// Search results: platform tabs, the sort bar and a paged list of goods rows.
import { createPage } from '../../framework';
import { SearchAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SearchState } from './state';
import { buildView } from './view';

export const SearchPage = createPage<SearchState>({
  name: 'SearchPage',
  actions: SearchAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
