import { defineActions, noPayload } from '../../../../framework';
import type { ReportFormHeaderState } from './state';

export const ReportFormHeaderAction = defineActions<ReportFormHeaderState>()('ReportFormHeader', {
  initComponent: noPayload,
  /** A tap on the "提现" pill. */
  onWallet: noPayload,
});
