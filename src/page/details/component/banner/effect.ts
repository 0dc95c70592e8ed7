/*
 * Answers the banner's action with nothing, so dispatching it starts no work here.
 */
import type { EffectTable } from '../../../../framework';
import { DetailBannerAction } from './action';
import type { DetailBannerState } from './state';

export const effects: EffectTable<DetailBannerState, typeof DetailBannerAction> = {
  [DetailBannerAction.action.type]: () => undefined,
};
