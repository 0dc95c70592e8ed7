// One class tab of the course page.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class CourseClassModel {
  /** The class whose articles are listed. */
  id?: number;
  name?: string;
  logo?: string;

  constructor(init?: Init<CourseClassModel>) {
    // Without `init` nothing is assigned and the fields stay undefined; given values are copied as
    // they are, with no check at run time.
    Object.assign(this, init);
  }

  static fromJson(map: unknown): CourseClassModel | undefined {
    return readRecord(CourseClassModel, COURSE_CLASS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, COURSE_CLASS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * Set after the class, so `fromJson` and `toJson` work only once module loading has passed this
 * point.
 */
const COURSE_CLASS = defineFields<CourseClassModel>({
  id: F.int('id'),
  name: F.text('name'),
  logo: F.text('logo'),
});
