// Development page: one goods card of each platform that opens the goods detail page as the feeds do. The detail
// browser tests and the first-paint benchmark start here. Not part of release builds.
import { createPage } from '../../../framework';
import { DetailsBenchAction } from './action';
import { effects } from './effect';
import { initState, type DetailsBenchState } from './state';
import { buildView } from './view';

export const DetailsBenchPage = createPage<DetailsBenchState>({
  name: 'DetailsBenchPage',
  actions: DetailsBenchAction,
  initState,
  effects,
  view: buildView,
});
