// Development and browser-test page that drives the platform services: clipboard, poster capture, gallery, cache,
// image compression and WeChat. Not part of release builds.
import { createPage } from '../../../framework';
import { BridgesAction } from './action';
import { effects } from './effect';
import { initState, type BridgesState } from './state';
import { buildView } from './view';

export const BridgesPage = createPage<BridgesState>({
  name: 'BridgesPage',
  actions: BridgesAction,
  initState,
  effects,
  view: (state, dispatch) => buildView(state, dispatch),
});
