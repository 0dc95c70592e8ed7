/*
 * An empty effect table: the nested list page makes the requests.
 */
import type { EffectTable } from '../../../../framework';
import type { OrderOnlineAction } from './action';
import type { OrderOnlineState } from './state';

export const effects: EffectTable<OrderOnlineState, typeof OrderOnlineAction> = {};
