import { BaseState } from '../../../../../framework';
import type { FocusNode, TextEditingController } from '../../../../../widget/text_field';

/** `second` at rest: no countdown runs and the button asks for a code. */
export const IDLE_SECOND = 60;

/** The page's fields and focus nodes, which the component reads and moves. */
export interface PhoneFields {
  textControllerPhone: TextEditingController;
  textControllerCode: TextEditingController;
  focusNodeCode: FocusNode;
  focusNodeIphone: FocusNode;
}

export class PhoneVerificationState extends BaseState<PhoneVerificationState> implements PhoneFields {
  textControllerPhone: TextEditingController;
  textControllerCode: TextEditingController;
  focusNodeCode: FocusNode;
  focusNodeIphone: FocusNode;
  /** Seconds left of the countdown. */
  second = IDLE_SECOND;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The countdown is due to start one second after the code was sent. */
  startTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** A code has been asked for and its countdown has not started yet. */
  sending = false;

  constructor(fields: PhoneFields) {
    super();
    this.textControllerPhone = fields.textControllerPhone;
    this.textControllerCode = fields.textControllerCode;
    this.focusNodeCode = fields.focusNodeCode;
    this.focusNodeIphone = fields.focusNodeIphone;
  }
}
