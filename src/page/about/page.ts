// The application's logo and description from the configuration.
import { createPage } from '../../framework';
import { AboutAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AboutState } from './state';
import { buildView } from './view';

/**
 * Passes `initState` and `buildView` uncalled, leaving `createPage` to decide when they run;
 * `AboutState` is the type that state, actions and effects share.
 */
export const AboutPage = createPage<AboutState>({
  name: 'AboutPage',
  actions: AboutAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
