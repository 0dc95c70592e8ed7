import type { ReducerTable } from '../../framework';
import type { RankingState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<RankingState> = {};
