import type { ReducerTable } from '../../framework';
import type { IndexState } from './state';

// `modify` is the page's only reduced action; the framework applies it to a copy.
export const reducers: ReducerTable<IndexState> = {};
