import { defineActions, noPayload, payload } from '../../framework';
import type { LimitedState } from './state';

export const LimitedAction = defineActions<LimitedState>()('Limited', {
  onInitPage: noPayload,
  /** true: the tab area up against the status bar; false: back down. */
  onGetTabTop: payload<boolean>(),
});
