import type { ReducerTable } from '../../../framework';
import type { OnlineState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<OnlineState> = {};
