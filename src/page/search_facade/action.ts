import { createAction, defineActions, modifyAction, type Modifier } from '../../framework';
import type { SearchFacadeState } from './state';

export const SearchFacadeAction = defineActions('SearchFacade', ['onGetSearch', 'initPage', 'onLoading', 'onRefresh']);

export const SearchFacadeActionCreator = Object.freeze({
  modify: (op: Modifier<SearchFacadeState>) => modifyAction(SearchFacadeAction, op),
  onGetSearch: () => createAction(SearchFacadeAction.onGetSearch),
});
