import type { ReducerTable } from '../../framework';
import type { OrderState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OrderState> = {};
