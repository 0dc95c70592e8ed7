// The member centre: the grade to reach with its rights, the points against its credit, and the upgrade request.
import { createPage } from '../../framework';
import { MemberAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MemberState } from './state';
import { buildView } from './view';

export const MemberPage = createPage<MemberState>({
  name: 'MemberPage',
  actions: MemberAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
