/*
 * Supplies an empty effect table, as the hub declares no actions to handle.
 */
import type { EffectTable } from '../../framework';
import type { OrderAction } from './action';
import type { OrderState } from './state';

export const effects: EffectTable<OrderState, typeof OrderAction> = {};
