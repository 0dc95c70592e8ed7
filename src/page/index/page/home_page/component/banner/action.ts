import { defineActions, noPayload, payload } from '../../../../../../framework';
import type { IndexHomeBannerState } from './state';

export const IndexHomeBannerAction = defineActions<IndexHomeBannerState>()('IndexHomeBanner', {
  initComponent: noPayload,
  /** true stops the automatic turning, false starts it again. */
  onSwiperState: payload<boolean>(),
  onTapBanner: payload<number>(),
});
