import type { Connector } from '../../../framework';
import { GlobalPageState } from '../../../store';
import { InvitationState } from './item_page/invitation/state';
import { ShareMoneyState } from './item_page/money/state';

/** The tabs, in their order. */
export const ShareTab = Object.freeze({ invitation: 0, money: 1 });

export class ShareState extends GlobalPageState<ShareState> {
  tabIndex: number = ShareTab.invitation;
  invitationState = new InvitationState();
  shareMoneyState = new ShareMoneyState();
}

/** The page reads no parameters. */
export function initState(): ShareState {
  return new ShareState();
}

/** The poster tab keeps its own fields; the configuration and the user come from the page. */
export const InvitationConnector: Connector<ShareState, InvitationState> = {
  get: (p) => {
    const s = p.invitationState;
    if (s.commonConfig === p.commonConfig && s.userInfoModel === p.userInfoModel) return s;
    const copy = s.clone();
    copy.commonConfig = p.commonConfig;
    copy.userInfoModel = p.userInfoModel;
    return copy;
  },
  set: (copy, c) => {
    copy.invitationState = c;
  },
};

export const ShareMoneyConnector: Connector<ShareState, ShareMoneyState> = { get: (p) => p.shareMoneyState };
