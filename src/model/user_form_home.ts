// The estimated earnings of the personal centre.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserHomeForm {
  /** "上月预估" */
  lastMonth?: number;
  /** "本月预估" */
  thisMonth?: number;
  /** "今日预估" */
  today?: number;
  /** "昨日预估" */
  yesterDay?: number;

  constructor(init?: Init<UserHomeForm>) {
    Object.assign(this, init);
  }

  /**
   * The result may be undefined, which differs from a record whose figures are merely unset.
   */
  static fromJson(map: unknown): UserHomeForm | undefined {
    return readRecord(UserHomeForm, USER_HOME_FORM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_HOME_FORM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * The quoted names are the JSON keys, including the capital D in `yesterDay`; renaming a property
 * must leave its quoted key alone, or stored and received data no longer match.
 */
const USER_HOME_FORM = defineFields<UserHomeForm>({
  lastMonth: F.real('lastMonth'),
  thisMonth: F.real('thisMonth'),
  today: F.real('today'),
  yesterDay: F.real('yesterDay'),
});
