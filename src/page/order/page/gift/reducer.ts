import type { ReducerTable } from '../../../../framework';
import type { OrderGiftState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OrderGiftState> = {};
