// One invited user (a fan).
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class FansItemModel {
  nickName?: string;
  phone?: string;
  avatar?: string;
  /** Registration time. */
  createdAt?: string;

  constructor(init?: Init<FansItemModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): FansItemModel | undefined {
    // Reading uses the same table as `toJson`, so changing a key there alters the accepted input
    // and the written output together.
    return readRecord(FansItemModel, FANS_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, FANS_ITEM);
  }

  toString(): string {
    // Putting a fan into a template string calls this, so the text carries the whole encoded
    // record, phone included.
    return encodeJson(this.toJson());
  }
}

const FANS_ITEM = defineFields<FansItemModel>({
  nickName: F.text('nick_name'),
  phone: F.text('phone'),
  avatar: F.text('avatar'),
  createdAt: F.text('created_at'),
});
