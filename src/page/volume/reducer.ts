import type { ReducerTable } from '../../framework';
import type { VolumeState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<VolumeState> = {};
