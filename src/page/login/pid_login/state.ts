import { GlobalPageState } from '../../../store';
import { FocusNode, TextEditingController } from '../../../widget/text_field';

export class PidLoginState extends GlobalPageState<PidLoginState> {
  // Shared by every copy of the state, not duplicated.
  textControllerCode = new TextEditingController();
  focusNodeCode = new FocusNode();
  /** The binding request is running. */
  clickLoading = false;
}

export function initState(): PidLoginState {
  return new PidLoginState();
}
