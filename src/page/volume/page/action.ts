import { defineActions, noPayload } from '../../../framework';
import type { VolumeItemState } from './state';

export const VolumeItemAction = defineActions<VolumeItemState>()('VolumeItem', {
  /** The first page: at the start and on every pull-down. */
  onInitPage: noPayload,
  onLoading: noPayload,
});
