import type { ReducerTable } from '../../../../framework';
import type { OrderOnlineState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OrderOnlineState> = {};
