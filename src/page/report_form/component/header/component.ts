// The report's header: the withdrawable balance with the way to the wallet, and the confirmed-receipt figures.
import { createComponent } from '../../../../framework';
import { ReportFormHeaderAction } from './action';
import { effects } from './effect';
import type { ReportFormHeaderState } from './state';
import { buildView } from './view';

export const ReportFormHeaderComponent = createComponent<ReportFormHeaderState>({
  name: 'ReportFormHeaderComponent',
  actions: ReportFormHeaderAction,
  effects,
  view: buildView,
  // The connector builds a new state each time it is read; only what the header shows counts.
  shouldUpdate: (a, b) => a.userDetermineForm !== b.userDetermineForm || a.userInfoModel !== b.userInfoModel,
});
