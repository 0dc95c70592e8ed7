// The earnings report: the withdrawable balance, the confirmed-receipt figures and the figures of four periods.
import { createPage, dependent } from '../../framework';
import { ReportFormAction } from './action';
import { ReportFormHeaderComponent } from './component/header/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, ReportFormHeaderConnector, type ReportFormState } from './state';
import { buildView } from './view';

export const ReportFormPage = createPage<ReportFormState>({
  name: 'ReportFormPage',
  actions: ReportFormAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: { header: dependent(ReportFormHeaderComponent, ReportFormHeaderConnector) },
});
