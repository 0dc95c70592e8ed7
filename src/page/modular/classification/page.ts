// One category's goods under the sort bar, opened by configured links with a goods type and a category id.
import { createPage } from '../../../framework';
import { ClassificationAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ClassificationState } from './state';
import { buildView } from './view';

export const ClassificationPage = createPage<ClassificationState>({
  name: 'ClassificationPage',
  actions: ClassificationAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
