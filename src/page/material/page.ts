// The material hub: daily picks, marketing posts and video tutorials, three tabs kept alive while the hub is open.
import { createPage } from '../../framework';
import { MaterialListAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MaterialListState } from './state';
import { buildView } from './view';

export const MaterialListPage = createPage<MaterialListState>({
  name: 'MaterialListPage',
  actions: MaterialListAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
