import type { InvitationModel } from '../../model/invitation_model';
import { GlobalPageState } from '../../store';

export class InvitationState extends GlobalPageState<InvitationState> {
  /** The offers as last loaded; shared by the copies of the state, replaced as a whole. */
  codeItem: readonly InvitationModel[] = [];
}

/** The page reads no parameters; the user and the configuration come from the global store. */
export function initState(): InvitationState {
  return new InvitationState();
}
