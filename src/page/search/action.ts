import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { SearchState } from './state';

export const SearchAction = defineActions('Search', [
  'onGetSearch',
  'onLoading',
  'onSearch',
  'onDropMenu',
  'onGetTab',
  'initPage',
  'onRefresh',
]);

export const SearchActionCreator = Object.freeze({
  modify: (op: Modifier<SearchState>) => modifyAction(SearchAction, op),
  onGetSearch: () => createAction(SearchAction.onGetSearch),
  onLoading: () => createAction(SearchAction.onLoading),
  onSearch: () => createAction(SearchAction.onSearch),
  onGetTab: () => createAction(SearchAction.onGetTab),
  onRefresh: () => createAction(SearchAction.onRefresh),
  /** The (sortName, sortValue) pair that the sort bar reports. */
  onDropMenuAction: (sortName: number, sortValue: number) =>
    createAction<[number, number]>(SearchAction.onDropMenu, [sortName, sortValue]),
});
