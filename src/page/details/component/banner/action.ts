/*
 * Declares the picture banner's single action, which carries no payload.
 */
import { defineActions, noPayload } from '../../../../framework';
import type { DetailBannerState } from './state';

export const DetailBannerAction = defineActions<DetailBannerState>()('DetailBanner', {
  action: noPayload,
});
