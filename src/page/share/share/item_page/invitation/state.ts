import type { RefObject } from 'react';
import { BaseState } from '../../../../../framework';
import type { CommonModel } from '../../../../../model/common_model';
import type { PosterModel } from '../../../../../model/poster_model';
import type { UserInfo } from '../../../../../model/user_info';

/** What the tab keeps out of view: the wait for what the invitation link is made of. */
export interface InvitationWork {
  stopWaiting?: () => void;
}

export class InvitationState extends BaseState<InvitationState> {
  /** One capture box per poster, in poster order; made when the posters arrive. */
  repaintKey: RefObject<HTMLDivElement | null>[] | undefined = undefined;
  /** The poster in front of the carousel. */
  posterIndex = 0;
  commonConfig: CommonModel | undefined = undefined;
  userInfoModel: UserInfo | undefined = undefined;
  /** Undefined until the posters arrive. */
  posterList: (PosterModel | undefined)[] | undefined = undefined;
  /** The poster request failed; the tab offers another try instead of loading for ever. */
  posterFailed = false;
  /** The invitation link: the short one, or the long one when shortening gave nothing; "" until it is made. */
  url = '';
  /** Shared by every copy of the state. */
  readonly work: InvitationWork = {};
}
