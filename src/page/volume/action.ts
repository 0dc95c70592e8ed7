import { defineActions, noPayload, payload } from '../../framework';
import type { VolumeState } from './state';

export const VolumeAction = defineActions<VolumeState>()('Volume', {
  onInitPage: noPayload,
  /** true: the tab area up against the status bar; false: back down. */
  onGetTabTop: payload<boolean>(),
});
