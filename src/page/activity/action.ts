import { defineActions, noPayload } from '../../framework';
import type { ActivityState } from './state';

export const ActivityAction = defineActions<ActivityState>()('Activity', {
  /** Loads the activity. */
  onInitPage: noPayload,
  /** The meeting picture: opens the promotion link. */
  onGoTaoBao: noPayload,
  /** The button picture: copies the share code or the link. */
  onCopyKou: noPayload,
});
