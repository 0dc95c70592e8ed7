// One withdrawal or commission record, also the result of one withdrawal.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class WalletLog {
  msg?: string;
  /** The withdrawal number. */
  orderSn?: string;
  paymentNo?: string;
  wxOpenId?: string;
  /** The Alipay account, shown when `withdrawType` is 2. */
  alipay?: string;
  alipayName?: string;
  /** Withdrawal status code; see `withdrawStatusLabel`. */
  withdrawStatus?: number;
  /** Channel code: 1 WeChat, 2 Alipay; see `withdrawTypeLabel`. */
  withdrawType?: number;
  isAuto?: number;
  withdrawCommission?: number;
  /** The amount. */
  money?: number;
  oldMoney?: number;
  newMoney?: number;
  createdAt?: string;

  constructor(init?: Init<WalletLog>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): WalletLog | undefined {
    return readRecord(WalletLog, WALLET_LOG, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, WALLET_LOG);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The label of a withdrawal status code. */
export function withdrawStatusLabel(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return '已提交';
    case 1:
      return '已审核';
    case 2:
      return '审核失败';
    default:
      return '等待更新';
  }
}

/** The channel of a withdrawal record: "微信" for 1, "支付宝" for anything else. */
export function withdrawTypeLabel(type: number | null | undefined): string {
  return type === 1 ? '微信' : '支付宝';
}

/** The result page's text: "提交成功" for a submitted withdrawal (status 0), else "查询失败". */
export function withdrawResultText(log: WalletLog | null | undefined): string {
  return log?.withdrawStatus === 0 ? '提交成功' : '查询失败';
}

const WALLET_LOG = defineFields<WalletLog>({
  msg: F.text('msg'),
  orderSn: F.text('order_sn'),
  paymentNo: F.text('payment_no'),
  wxOpenId: F.text('wx_open_id'),
  alipay: F.text('alipay'),
  alipayName: F.text('alipay_name'),
  withdrawStatus: F.int('withdraw_status'),
  withdrawType: F.int('withdraw_type'),
  isAuto: F.int('is_auto'),
  withdrawCommission: F.real('withdraw_commission'),
  money: F.real('money'),
  oldMoney: F.real('old_money'),
  newMoney: F.real('new_money'),
  createdAt: F.text('created_at'),
});
