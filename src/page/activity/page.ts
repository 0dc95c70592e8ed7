// The server-configured activity landing page: title, pictures, steps and rules come with the activity, and so does
// the way its promotion link is opened.
import { createPage } from '../../framework';
import { ActivityAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ActivityState } from './state';
import { buildView } from './view';

export const ActivityPage = createPage<ActivityState>({
  name: 'ActivityPage',
  actions: ActivityAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
