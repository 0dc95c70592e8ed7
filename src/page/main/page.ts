// The home of the app: start-up sequence, launch advertisement, bottom tabs and start-up offers.
import { createPage } from '../../framework';
import { MainAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MainState } from './state';
import { buildView } from './view';

export const MainPage = createPage<MainState>({
  name: 'MainPage',
  actions: MainAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
