// The confirmed-receipt figures of the earnings report's header.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class UserDetermineForm {
  /** "待确认收货" */
  determine?: number;
  /** "上月确认收货" */
  lastMonth?: number;
  /** "本月确认收货" */
  thisMonth?: number;

  constructor(init?: Init<UserDetermineForm>) {
    Object.assign(this, init);
  }

  /**
   * Can return undefined instead of a record, so callers must handle that before reading a figure.
   */
  static fromJson(map: unknown): UserDetermineForm | undefined {
    return readRecord(UserDetermineForm, USER_DETERMINE_FORM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_DETERMINE_FORM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * `fromJson` and `toJson` share this table, so a figure added to the class also needs an entry
 * here to be read and written.
 */
const USER_DETERMINE_FORM = defineFields<UserDetermineForm>({
  determine: F.real('determine'),
  lastMonth: F.real('lastMonth'),
  thisMonth: F.real('thisMonth'),
});
