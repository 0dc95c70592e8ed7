// The poster tab of the invitation page: a carousel of posters with the QR code of the user's invitation link and
// the code, and the buttons that share, save or copy.
import { createComponent } from '../../../../../framework';
import { InvitationAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import type { InvitationState } from './state';
import { buildView } from './view';

export const InvitationComponent = createComponent<InvitationState>({
  name: 'InvitationComponent',
  actions: InvitationAction,
  effects,
  reducers,
  view: buildView,
  // The carousel keeps its own place; the poster in front is recorded for the buttons, not drawn again.
  shouldUpdate: (a, b) =>
    a.posterList !== b.posterList ||
    a.url !== b.url ||
    a.posterFailed !== b.posterFailed ||
    a.userInfoModel !== b.userInfoModel,
});
