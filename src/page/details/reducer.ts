import type { ReducerTable } from '../../framework';
import { DetailsAction } from './action';
import type { DetailsState } from './state';

export const reducers: ReducerTable<DetailsState> = {
  [DetailsAction.action]: (state) => state.clone(),
};
