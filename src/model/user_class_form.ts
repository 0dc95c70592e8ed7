// The figures of one period of the earnings report.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserClassForm {
  /** "结算收入：" */
  orderJieSuan?: number;
  /** "预估收入：" */
  orderYugu?: number;
  /** Paid orders of the users the user invited. */
  teamOrderCount?: number;
  /** Estimated earnings from the users the user invited. */
  teamOrderYugu?: number;
  /** The user's own paid orders. */
  userOrderCount?: number;
  /** The user's own estimated earnings. */
  userOrderYugu?: number;

  constructor(init?: Init<UserClassForm>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserClassForm | undefined {
    return readRecord(UserClassForm, USER_CLASS_FORM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_CLASS_FORM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const USER_CLASS_FORM = defineFields<UserClassForm>({
  orderJieSuan: F.real('orderJieSuan'),
  orderYugu: F.real('orderYugu'),
  teamOrderCount: F.int('teamOrderCount'),
  teamOrderYugu: F.real('teamOrderYugu'),
  userOrderCount: F.int('userOrderCount'),
  userOrderYugu: F.real('userOrderYugu'),
});
