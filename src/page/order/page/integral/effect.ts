/*
 * An empty effect table, since this page declares no actions to handle.
 */
import type { EffectTable } from '../../../../framework';
import type { OrderIntegralAction } from './action';
import type { OrderIntegralState } from './state';

export const effects: EffectTable<OrderIntegralState, typeof OrderIntegralAction> = {};
