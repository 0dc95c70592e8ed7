import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexHomeBannerState } from './state';

export const IndexHomeBannerAction = defineActions('IndexHomeBanner', [
  'initComponent',
  'onSwiperState',
  'onTapBanner',
]);

export const IndexHomeBannerActionCreator = Object.freeze({
  modify: (op: Modifier<IndexHomeBannerState>) => modifyAction(IndexHomeBannerAction, op),
  /** true stops the automatic turning, false starts it again. */
  onSwiperStateAction: (stop: boolean) => createAction(IndexHomeBannerAction.onSwiperState, stop),
  onTapBannerAction: (index: number) => createAction(IndexHomeBannerAction.onTapBanner, index),
});
