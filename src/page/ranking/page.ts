// The members' sales ranking in three time windows.
import { createPage } from '../../framework';
import { RankingAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RankingState } from './state';
import { buildView } from './view';

/**
 * Joins state, effects and view into one definition; no `components` are given, as the view draws
 * the whole page itself.
 */
export const RankingPage = createPage<RankingState>({
  name: 'RankingPage',
  actions: RankingAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
