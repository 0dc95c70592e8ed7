import type { ReducerTable } from '../../framework';
import type { AddressState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<AddressState> = {};
