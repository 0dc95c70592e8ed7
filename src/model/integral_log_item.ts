// One entry of the points log.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class IntegralLogItem {
  /** The entry's description. */
  msg?: string;
  /** 1: income; any other value: expense. */
  isType?: number;
  orderSn?: string;
  /** The points of the entry. */
  integral?: number;
  oldIntegral?: number;
  newIntegral?: number;
  createdAt?: string;

  constructor(init?: Init<IntegralLogItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): IntegralLogItem | undefined {
    return readRecord(IntegralLogItem, INTEGRAL_LOG_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, INTEGRAL_LOG_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** "收入" for an income entry, "支出" for anything else. */
export function integralLogTypeLabel(item: IntegralLogItem): string {
  return item.isType === 1 ? '收入' : '支出';
}

const INTEGRAL_LOG_ITEM = defineFields<IntegralLogItem>({
  msg: F.text('msg'),
  isType: F.int('is_type'),
  orderSn: F.text('order_sn'),
  integral: F.real('integral'),
  oldIntegral: F.real('old_integral'),
  newIntegral: F.real('new_integral'),
  createdAt: F.text('created_at'),
});
