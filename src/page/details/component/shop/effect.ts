/*
 * Gives the section's marker action an effect that does nothing and returns undefined.
 */
import type { EffectTable } from '../../../../framework';
import { DetailShopAction } from './action';
import type { DetailShopState } from './state';

export const effects: EffectTable<DetailShopState, typeof DetailShopAction> = {
  [DetailShopAction.action.type]: () => undefined,
};
