// The form that sends a gift order's materials: the order and review screenshots and the marketplace order number.
import { createPage } from '../../../../framework';
import { GiftExchangeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type GiftExchangeState } from './state';
import { buildView } from './view';

export const GiftExchangePage = createPage<GiftExchangeState>({
  name: 'GiftExchangePage',
  actions: GiftExchangeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
