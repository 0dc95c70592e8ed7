/*
 * Gives the section's marker action an effect that does nothing and returns undefined.
 */
import type { EffectTable } from '../../../../framework';
import { DetailTitleAction } from './action';
import type { DetailTitleState } from './state';

export const effects: EffectTable<DetailTitleState, typeof DetailTitleAction> = {
  [DetailTitleAction.action.type]: () => undefined,
};
