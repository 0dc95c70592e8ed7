// The free-order goods: the server's header and rules around goods with a quota, each bought through its own link.
import { createPage } from '../../framework';
import { FreeSheetAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type FreeSheetState } from './state';
import { buildView } from './view';

export const FreeSheetPage = createPage<FreeSheetState>({
  name: 'FreeSheetPage',
  actions: FreeSheetAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
