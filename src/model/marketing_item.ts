// One marketing material post.
import { IMAGE_FIELDS } from './details_model';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class MarketingItem {
  title?: string;
  /** The post's text, put on the clipboard by the copy action. */
  content?: string;
  createdAt?: string;
  /** The post's pictures. */
  smallImages?: (SmallImages | undefined)[];

  constructor(init?: Init<MarketingItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): MarketingItem | undefined {
    return readRecord(MarketingItem, MARKETING_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, MARKETING_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One picture of a post, the twin of the goods detail's `SmallImages`. */
export class SmallImages {
  image?: string;

  constructor(init?: Init<SmallImages>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): SmallImages | undefined {
    return readRecord(SmallImages, IMAGE_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, IMAGE_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const MARKETING_ITEM = defineFields<MarketingItem>({
  title: F.text('title'),
  content: F.text('content'),
  createdAt: F.text('created_at'),
  smallImages: F.list('small_images', () => SmallImages),
});
