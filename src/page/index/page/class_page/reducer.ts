import type { ReducerTable } from '../../../../framework';
import type { IndexClassState } from './state';

// `modify` is the page's only reduced action; the framework applies it to a copy.
export const reducers: ReducerTable<IndexClassState> = {};
