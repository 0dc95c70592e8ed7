// The personal centre tab "我的": the user card, the earnings card, the grade card, banners and menus.
import { createPage } from '../../framework';
import { HomeAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type HomeState } from './state';
import { buildView } from './view';

export const HomePage = createPage<HomeState>({
  name: 'HomePage',
  actions: HomeAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
