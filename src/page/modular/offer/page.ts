// The special offers with free shipping: the Tmall-supermarket feed under its own title.
import { createPage } from '../../../framework';
import { OfferAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type OfferState } from './state';
import { buildView } from './view';

export const OfferPage = createPage<OfferState>({
  name: 'OfferPage',
  actions: OfferAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
