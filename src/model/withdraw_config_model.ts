// The withdrawal rules.
import { messageOr } from '../common/toast';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class WithdrawConfigModel {
  /** Shown when withdrawals are closed; see `withdrawClosedMessage`. */
  withdrawMessage?: string;
  /** 2: withdrawals are closed; any other value: open. */
  withdrawStatus?: number;
  /** The channels offered: 1 WeChat, 2 Alipay, 3 both; any other value none. */
  withdrawType?: number;
  /** Withdrawals allowed per day. */
  withdrawCount?: number;
  /** The fee in percent. */
  withdrawCommission?: number;
  /** The smallest amount. */
  withdrawMin?: number;
  /** The largest amount of one withdrawal. */
  withdrawMax?: number;
  withdrawAuto?: number;

  constructor(init?: Init<WithdrawConfigModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): WithdrawConfigModel | undefined {
    return readRecord(WithdrawConfigModel, WITHDRAW_CONFIG, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, WITHDRAW_CONFIG);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The message shown when withdrawals are closed: the server's, or a fixed text when it sends none. */
export function withdrawClosedMessage(config: WithdrawConfigModel | null | undefined): string {
  return messageOr(config?.withdrawMessage, '提现关闭,暂时无法提现');
}

const WITHDRAW_CONFIG = defineFields<WithdrawConfigModel>({
  withdrawMessage: F.text('withdraw_message'),
  withdrawStatus: F.int('withdraw_status'),
  withdrawType: F.int('withdraw_type'),
  withdrawCount: F.int('withdraw_count'),
  withdrawCommission: F.real('withdraw_commission'),
  withdrawMin: F.real('withdraw_min'),
  withdrawMax: F.real('withdraw_max'),
  withdrawAuto: F.real('withdraw_auto'),
});
