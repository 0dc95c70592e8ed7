// One course article.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class CourseItemModel {
  id?: number;
  title?: string;
  /** The article body as HTML. */
  content?: string;
  /** A web address. */
  path?: string;
  /** A tap on the entry: 1 opens `path` in the web view, 2 the rich-text page, anything else nothing. */
  openType?: number;

  constructor(init?: Init<CourseItemModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): CourseItemModel | undefined {
    return readRecord(CourseItemModel, COURSE_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, COURSE_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const COURSE_ITEM = defineFields<CourseItemModel>({
  id: F.int('id'),
  title: F.text('title'),
  content: F.text('content'),
  path: F.text('path'),
  openType: F.int('open_type'),
});
