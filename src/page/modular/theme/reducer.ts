import type { ReducerTable } from '../../../framework';
import type { PddThemeState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<PddThemeState> = {};
