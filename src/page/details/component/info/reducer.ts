import type { ReducerTable } from '../../../../framework';
import { DetailInfoAction } from './action';
import type { DetailInfoState } from './state';

export const reducers: ReducerTable<DetailInfoState> = {
  [DetailInfoAction.action]: (state) => state.clone(),
};
