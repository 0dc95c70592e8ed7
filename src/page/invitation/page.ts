// The custom invitation codes on offer: the user's current code, one card per code length and its price, the rules.
import { createPage } from '../../framework';
import { InvitationAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type InvitationState } from './state';
import { buildView } from './view';

export const InvitationPage = createPage<InvitationState>({
  name: 'InvitationPage',
  actions: InvitationAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
