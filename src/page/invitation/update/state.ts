import { BaseState, paramInt, type PageParams } from '../../../framework';
import { TextEditingController } from '../../../widget/text_field';

export class UserInvoCodeState extends BaseState<UserInvoCodeState> {
  // Shared by every copy of the state, not duplicated.
  textController = new TextEditingController();
  /** A redeem request is on its way; the button ignores taps meanwhile. */
  loading = false;
  /** The offer to redeem; none when the link named none (or not as a whole number). */
  id: number | undefined = undefined;
  /** The length the code must have; 0 (nothing can be typed) when the link named none. */
  len = 0;
}

export function initState(params: PageParams | undefined): UserInvoCodeState {
  const s = new UserInvoCodeState();
  s.id = paramInt(params, 'id');
  s.len = Math.max(0, paramInt(params, 'len', 0));
  return s;
}
