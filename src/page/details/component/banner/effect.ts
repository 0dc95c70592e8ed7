import type { EffectTable } from '../../../../framework';
import { DetailBannerAction } from './action';
import type { DetailBannerState } from './state';

export const effects: EffectTable<DetailBannerState> = {
  [DetailBannerAction.action]: () => undefined,
};
