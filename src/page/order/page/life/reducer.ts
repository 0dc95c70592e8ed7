import type { ReducerTable } from '../../../../framework';
import type { OrderLifeState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OrderLifeState> = {};
