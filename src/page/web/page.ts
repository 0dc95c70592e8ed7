// The in-app web page: a web address inside the app, standalone with its bar or inside another page (hide 2).
import { createPage, type PageSpec } from '../../framework';
import { AppWebAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AppWebState } from './state';
import { buildView } from './view';

const spec: PageSpec<AppWebState> = {
  name: 'AppWebPage',
  actions: AppWebAction,
  initState,
  effects,
  reducers,
  view: buildView,
};

/** The page of the route `webview`; the route table connects it to the global store. */
export const AppWebPage = createPage<AppWebState>(spec);

/**
 * The same page for a page that builds it itself (a web tab) with `PageHost` and the parameters "url", "hide",
 * "commonConfig", "userinfo" and "buildCode". It is never connected, so it keeps the values it was handed.
 */
export const AppWebNestedPage = createPage<AppWebState>({ ...spec });
