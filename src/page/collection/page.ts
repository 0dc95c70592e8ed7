// The user's favourites in four marketplace tabs.
import { createPage } from '../../framework';
import { CollectionAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CollectionState } from './state';
import { buildView } from './view';

/**
 * Joins the page's parts for the framework; the type argument holds them all to the same state
 * class.
 */
export const CollectionPage = createPage<CollectionState>({
  name: 'CollectionPage',
  actions: CollectionAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
