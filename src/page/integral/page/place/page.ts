// The redemption of a points goods: the delivery address, the goods with its price and freight, a remark, and the
// order that the server accepts or refuses.
import { createPage } from '../../../../framework';
import { IntegralPlaceAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IntegralPlaceState } from './state';
import { buildView } from './view';

export const IntegralPlacePage = createPage<IntegralPlaceState>({
  name: 'IntegralPlacePage',
  actions: IntegralPlaceAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
