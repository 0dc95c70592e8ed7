/*
 * Actions of the banner block; a tap carries the index of the tapped banner.
 */
import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexClassBannerState } from './state';

export const IndexClassBannerAction = defineActions<IndexClassBannerState>()('IndexClassBanner', {
  initComponent: noPayload,
  onTapBanner: payload<number>(),
});
