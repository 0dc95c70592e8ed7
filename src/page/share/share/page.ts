// Invites new users: posters with the QR code of the user's invitation link, and a red-packet tab not open yet.
import { createPage, dependent } from '../../../framework';
import { ShareAction } from './action';
import { InvitationComponent } from './item_page/invitation/component';
import { ShareMoneyComponent } from './item_page/money/component';
import { reducers } from './reducer';
import { initState, InvitationConnector, ShareMoneyConnector, type ShareState } from './state';
import { buildView } from './view';

export const SharePage = createPage<ShareState>({
  name: 'SharePage',
  actions: ShareAction,
  initState,
  reducers,
  view: buildView,
  components: {
    invitation: dependent(InvitationComponent, InvitationConnector),
    money: dependent(ShareMoneyComponent, ShareMoneyConnector),
  },
});
