import { defineActions, noPayload } from '../../framework';
import type { AlipayState } from './state';

export const AlipayAction = defineActions<AlipayState>()('Alipay', {
  /** "完成": the tip, the SMS check and the binding. */
  onEditTip: noPayload,
});
