// One course article, its HTML body shown safely.
import { createPage } from '../../framework';
import { RichWebAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RichWebState } from './state';
import { buildView } from './view';

/**
 * initState takes the id from the page parameters, so it is already set when the effects start the
 * load.
 */
export const RichWebPage = createPage<RichWebState>({
  name: 'RichWebPage',
  actions: RichWebAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
