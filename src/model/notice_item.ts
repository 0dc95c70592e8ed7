// One message of a notice list.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class NoticeItem {
  title?: string;
  path?: string;
  image?: string;
  content?: string;
  createdAt?: string;

  constructor(init?: Init<NoticeItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): NoticeItem | undefined {
    // NOTICE_ITEM is a const set up below the class. That order works because the table is looked
    // up only when this method runs; a call made before that line has run would throw instead of
    // finding it.
    return readRecord(NoticeItem, NOTICE_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, NOTICE_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const NOTICE_ITEM = defineFields<NoticeItem>({
  title: F.text('title'),
  path: F.text('path'),
  image: F.text('image'),
  content: F.text('content'),
  createdAt: F.text('created_at'),
});
