import { BaseState } from '../../framework';
import { TextEditingController } from '../../widget/text_field';

export const FEEDBACK_MAX_LENGTH = 100;

export class FeedBackState extends BaseState<FeedBackState> {
  // Shared by every copy of the state, not duplicated.
  feedbackController = new TextEditingController();
  /** A feedback request is running. */
  isSubmitting = false;
  /** The version and device line sent as `edition`; none until known. */
  systemVersion: string | undefined;
}

/** The page reads no parameters and is not connected to the global store. */
export function initState(): FeedBackState {
  return new FeedBackState();
}
