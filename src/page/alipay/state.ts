import { GlobalPageState } from '../../store';
import { TextEditingController } from '../../widget/text_field';

export class AlipayState extends GlobalPageState<AlipayState> {
  // Shared by every copy of the state, not duplicated.
  /** The account holder's name. */
  textController1 = new TextEditingController();
  /** The Alipay account. */
  textController2 = new TextEditingController();
  /** Working field: a binding flow is open, so a second "完成" starts none. */
  readonly flow = { open: false };
}

/** The page reads no parameters. */
export function initState(): AlipayState {
  return new AlipayState();
}
