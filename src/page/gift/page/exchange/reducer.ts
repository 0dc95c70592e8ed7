import type { ReducerTable } from '../../../../framework';
import type { GiftExchangeState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<GiftExchangeState> = {};
