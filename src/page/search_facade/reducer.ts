import type { ReducerTable } from '../../framework';
import type { SearchFacadeState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<SearchFacadeState> = {};
