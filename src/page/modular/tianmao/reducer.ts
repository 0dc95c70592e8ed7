import type { ReducerTable } from '../../../framework';
import type { TianMaoState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<TianMaoState> = {};
