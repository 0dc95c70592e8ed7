// The users the signed-in user brought in: the own fans and the team's, a tab each.
import { createPage } from '../../framework';
import { FansAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type FansState } from './state';
import { buildView } from './view';

export const FansPage = createPage<FansState>({
  name: 'FansPage',
  actions: FansAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
