/*
 * Declares the price card's own actions, both without a payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { DetailInfoState } from './state';

export const DetailInfoAction = defineActions<DetailInfoState>()('DetailInfo', {
  action: noPayload,
  onGetBijia: noPayload,
});
