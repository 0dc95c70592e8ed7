import type { ReducerTable } from '../../../../framework';
import { DetailRemAction } from './action';
import type { DetailRemState } from './state';

export const reducers: ReducerTable<DetailRemState> = {
  [DetailRemAction.action]: (state) => state.clone(),
};
