// The signed-in user's settings: profile rows, legal texts, version, cache and sign-out.
import { createPage } from '../../framework';
import { SettingAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SettingState } from './state';
import { buildView } from './view';

export const SettingPage = createPage<SettingState>({
  name: 'SettingPage',
  actions: SettingAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
