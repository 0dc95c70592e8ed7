// The hub's third tab, "视频教程": video tutorials, each played full screen on a tap.
import { createPage } from '../../../../framework';
import { SchoolAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SchoolState } from './state';
import { buildView } from './view';

export const SchoolPage = createPage<SchoolState>({
  name: 'SchoolPage',
  actions: SchoolAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
