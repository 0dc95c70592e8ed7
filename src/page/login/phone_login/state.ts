import type { Connector } from '../../../framework';
import { GlobalPageState } from '../../../store';
import { FocusNode, TextEditingController } from '../../../widget/text_field';
import { PhoneVerificationState } from './component/verification/state';

export class PhoneLoginState extends GlobalPageState<PhoneLoginState> {
  // The fields' objects are shared by every copy of the state, not duplicated.
  textControllerPhone = new TextEditingController();
  textControllerCode = new TextEditingController();
  focusNodeCode = new FocusNode();
  focusNodeIphone = new FocusNode();
  verificationState: PhoneVerificationState = new PhoneVerificationState(this);
  /** The agreement box is ticked. */
  isCheck = false;
  /** A sign-in request is running. */
  clickLoading = false;
}

export function initState(): PhoneLoginState {
  return new PhoneLoginState();
}

/** Hands the component the page's fields with its own countdown state, and keeps what the component writes. */
export const PhoneVerificationConnector: Connector<PhoneLoginState, PhoneVerificationState> = {
  get(page) {
    const s = page.verificationState;
    if (
      s.textControllerPhone === page.textControllerPhone &&
      s.textControllerCode === page.textControllerCode &&
      s.focusNodeCode === page.focusNodeCode &&
      s.focusNodeIphone === page.focusNodeIphone
    ) {
      return s;
    }
    const copy = s.clone();
    copy.textControllerPhone = page.textControllerPhone;
    copy.textControllerCode = page.textControllerCode;
    copy.focusNodeCode = page.focusNodeCode;
    copy.focusNodeIphone = page.focusNodeIphone;
    return copy;
  },
  set(pageCopy, child) {
    pageCopy.verificationState = child;
  },
};
