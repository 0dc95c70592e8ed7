// One category tab of the category browser: the category's goods grid, paged by load-more.
import { createPage } from '../../../../framework';
import { OnlineDetailAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OnlineDetailState } from './state';
import { buildView } from './view';

export const OnlineDetailPage = createPage<OnlineDetailState>({
  name: 'OnlineDetailPage',
  actions: OnlineDetailAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
