// The points mall: the user's points balance over the paged list of goods that points buy.
import { createPage } from '../../framework';
import { IntegralAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type IntegralState } from './state';
import { buildView } from './view';

export const IntegralPage = createPage<IntegralState>({
  name: 'IntegralPage',
  actions: IntegralAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
