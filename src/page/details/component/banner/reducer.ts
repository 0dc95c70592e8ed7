/*
 * Answers the banner's action with a clone of the state, setting no field itself.
 */
import type { ReducerTable } from '../../../../framework';
import { DetailBannerAction } from './action';
import type { DetailBannerState } from './state';

export const reducers: ReducerTable<DetailBannerState, typeof DetailBannerAction> = {
  [DetailBannerAction.action.type]: (state) => state.clone(),
};
