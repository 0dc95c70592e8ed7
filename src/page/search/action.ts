import { defineActions, noPayload, payload } from '../../framework';
import type { SearchState } from './state';

export const SearchAction = defineActions<SearchState>()('Search', {
  onGetSearch: noPayload,
  onLoading: noPayload,
  onSearch: noPayload,
  /** The (sortName, sortValue) pair that the sort bar reports. */
  onDropMenu: payload<[sortName: number, sortValue: number]>(),
  onGetTab: noPayload,
  initPage: noPayload,
  onRefresh: noPayload,
});
