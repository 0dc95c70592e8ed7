// Development page that shows every shared widget with sample data, for looking at them; `?cards=1000` shows a long
// goods grid for the scrolling benchmark. Not part of release builds.
import { createPage } from '../../../framework';
import { WidgetsAction } from './action';
import { reducers } from './reducer';
import { initState, type WidgetsState } from './state';
import { buildView } from './view';

export const WidgetsPage = createPage<WidgetsState>({
  name: 'WidgetsPage',
  actions: WidgetsAction,
  initState,
  reducers,
  view: (state, dispatch) => buildView(state, dispatch),
});
