import type { ReducerTable } from '../../framework';
import type { CollectionState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<CollectionState> = {};
