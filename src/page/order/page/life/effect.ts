/*
 * An empty effect table, since this page declares no actions to handle.
 */
import type { EffectTable } from '../../../../framework';
import type { OrderLifeAction } from './action';
import type { OrderLifeState } from './state';

export const effects: EffectTable<OrderLifeState, typeof OrderLifeAction> = {};
