// The category browser of one marketplace channel: fifteen category tabs, each a paged goods grid.
import { createPage } from '../../../framework';
import { OnlineAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OnlineState } from './state';
import { buildView } from './view';

export const OnlinePage = createPage<OnlineState>({
  name: 'OnlinePage',
  actions: OnlineAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
