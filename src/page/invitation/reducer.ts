import type { ReducerTable } from '../../framework';
import type { InvitationState } from './state';

// Only `modify`, which the framework reduces by itself.
export const reducers: ReducerTable<InvitationState> = {};
