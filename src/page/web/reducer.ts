import type { ReducerTable } from '../../framework';
import type { AppWebState } from './state';

// `modify` is the page's only reduced action, and the framework reduces it for every action set.
export const reducers: ReducerTable<AppWebState> = {};
