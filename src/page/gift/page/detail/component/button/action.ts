/*
 * Neither press carries data: the effects read the goods from the bar's state.
 */
import { defineActions, noPayload } from '../../../../../../framework';
import type { GiftDetailButtonState } from './state';

export const GiftDetailButtonAction = defineActions<GiftDetailButtonState>()('GiftDetailButton', {
  onGetUrl: noPayload,
  onCopyUrl: noPayload,
});
