import { createAction, defineActions, modifyAction, type Modifier } from '../../../../../../framework';
import type { IndexClassBannerState } from './state';

export const IndexClassBannerAction = defineActions('IndexClassBanner', ['initComponent', 'onTapBanner']);

export const IndexClassBannerActionCreator = Object.freeze({
  modify: (op: Modifier<IndexClassBannerState>) => modifyAction(IndexClassBannerAction, op),
  onTapBannerAction: (index: number) => createAction(IndexClassBannerAction.onTapBanner, index),
});
