import { defineActions, noPayload } from '../../../../framework';
import type { IntegralPlaceState } from './state';

export const IntegralPlaceAction = defineActions<IntegralPlaceState>()('IntegralPlace', {
  /** A tap on the address card: another address from the address list. */
  onChoice: noPayload,
  /** "立即下单". */
  onGetPlace: noPayload,
});
