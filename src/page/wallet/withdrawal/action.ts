import { defineActions, noPayload, payload } from '../../../framework';
import type { WithdrawalState } from './state';

export const WithdrawalAction = defineActions<WithdrawalState>()('Withdrawal', {
  initPage: noPayload,
  onLoading: noPayload,
  onRefresh: noPayload,
  /** A tap on a channel: 1 WeChat, 2 Alipay. */
  onGetWithdrawalType: payload<number>(),
  /** "全部提现": the whole balance into the amount field. */
  onAllMoney: noPayload,
  /** A tap on "提现". */
  onDoMoney: noPayload,
  /** A tap on the Alipay account row. */
  onAlipay: noPayload,
});
