import type { ReducerTable } from '../../../../../../framework';
import type { OrderOnlineItemState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OrderOnlineItemState> = {};
