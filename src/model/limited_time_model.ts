// One time slot of the flash-sale page. The page builds its slots itself, so the record has no reader.
import { encodeJson } from './json';
import { defineFields, F, writeRecord, type Init, type JsonObject } from './model_utils';

export class LimitedTimeModel {
  /** The slot's clock time, "08:00". */
  title?: string;
  /** Its hour as two digits, "08". */
  time?: string;
  /** Its state text. */
  sTitle?: string;

  constructor(init?: Init<LimitedTimeModel>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return writeRecord(this, LIMITED_TIME);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const LIMITED_TIME = defineFields<LimitedTimeModel>({
  title: F.text('title'),
  time: F.text('time'),
  sTitle: F.text('s_title'),
});
