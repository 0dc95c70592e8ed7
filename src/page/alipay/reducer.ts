import type { ReducerTable } from '../../framework';
import type { AlipayState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<AlipayState> = {};
