import type { ReducerTable } from '../../../../../framework';
import type { GoodsShareWenState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<GoodsShareWenState> = {};
