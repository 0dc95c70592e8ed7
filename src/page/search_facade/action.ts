/*
 * Declares the search entry's actions, none with a payload; the page's effect table maps each one.
 */
import { defineActions, noPayload } from '../../framework';
import type { SearchFacadeState } from './state';

export const SearchFacadeAction = defineActions<SearchFacadeState>()('SearchFacade', {
  onGetSearch: noPayload,
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
});
