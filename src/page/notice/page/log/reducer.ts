import type { ReducerTable } from '../../../../framework';
import type { NoticeLogState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<NoticeLogState> = {};
