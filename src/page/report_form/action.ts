import { defineActions, noPayload, payload } from '../../framework';
import type { ReportFormState } from './state';

export const ReportFormAction = defineActions<ReportFormState>()('ReportForm', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  /** A tap on a period tab, the selected one too; the index is the period (see `REPORT_PERIODS`). */
  onTabIndex: payload<number>(),
});
