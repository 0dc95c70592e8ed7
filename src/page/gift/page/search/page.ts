// The gift search: the gift goods whose id or title matches a typed text, paged, each row leading to its detail.
import { createPage } from '../../../../framework';
import { GiftSearchAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type GiftSearchState } from './state';
import { buildView } from './view';

export const GiftSearchPage = createPage<GiftSearchState>({
  name: 'GiftSearchPage',
  actions: GiftSearchAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
