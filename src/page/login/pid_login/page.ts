// Binds the signed-in user to an inviter by the inviter's invitation code.
import { createPage } from '../../../framework';
import { PidLoginAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PidLoginState } from './state';
import { buildView } from './view';

export const PidLoginPage = createPage<PidLoginState>({
  name: 'PidLoginPage',
  actions: PidLoginAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
