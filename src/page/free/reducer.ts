import type { ReducerTable } from '../../framework';
import type { FreeSheetState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<FreeSheetState> = {};
