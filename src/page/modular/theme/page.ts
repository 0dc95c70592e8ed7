// The Pinduoduo theme centre: a paged list of theme cards, each opening the theme's goods.
import { createPage } from '../../../framework';
import { PddThemeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PddThemeState } from './state';
import { buildView } from './view';

export const PddThemePage = createPage<PddThemeState>({
  name: 'PddThemePage',
  actions: PddThemeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
