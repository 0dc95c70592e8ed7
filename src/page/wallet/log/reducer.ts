import type { ReducerTable } from '../../../framework';
import type { WalletLogState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<WalletLogState> = {};
