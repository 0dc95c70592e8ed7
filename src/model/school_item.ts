// One video tutorial of the material page.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class SchoolItem {
  id?: number;
  /** The cover picture. */
  image?: string;
  title?: string;
  /** Address of the video. */
  video?: string;
  status?: number;
  createdAt?: string;

  /**
   * Without `init` nothing is copied and the fields stay undefined.
   */
  constructor(init?: Init<SchoolItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): SchoolItem | undefined {
    return readRecord(SchoolItem, SCHOOL_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, SCHOOL_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * Links each property to its JSON key, so `createdAt` is read from and written to `created_at`.
 * The constant is initialised after the class, so `fromJson` and `toJson` can't be called until
 * this module has finished loading.
 */
const SCHOOL_ITEM = defineFields<SchoolItem>({
  id: F.int('id'),
  image: F.text('image'),
  title: F.text('title'),
  video: F.text('video'),
  status: F.int('status'),
  createdAt: F.text('created_at'),
});
