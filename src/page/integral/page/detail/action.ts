import { defineActions, noPayload } from '../../../../framework';
import type { IntegralDetailState } from './state';

export const IntegralDetailAction = defineActions<IntegralDetailState>()('IntegralDetail', {
  /** "领取购买": on to the redemption with this goods. */
  onGetPlace: noPayload,
});
