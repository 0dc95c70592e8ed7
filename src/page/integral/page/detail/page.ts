// One goods of the points mall, from the mall's record: picture, price in points, sold count, description, and the
// way on to the redemption.
import { createPage } from '../../../../framework';
import { IntegralDetailAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IntegralDetailState } from './state';
import { buildView } from './view';

export const IntegralDetailPage = createPage<IntegralDetailState>({
  name: 'IntegralDetailPage',
  actions: IntegralDetailAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
