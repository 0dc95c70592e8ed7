// A category tab layout: banners and category icons.
import { BANNER_FIELDS } from './index_ben_model';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class ClassBenModel {
  /** The slides of the tab's banner carousel. */
  banner?: (Banner | undefined)[];
  /** The category icons. */
  category?: (Category | undefined)[];

  constructor(init?: Init<ClassBenModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): ClassBenModel | undefined {
    return readRecord(ClassBenModel, CLASS_BEN, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, CLASS_BEN);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One banner slide, the twin of the home layout's `Banner`. */
export class Banner {
  /** Background of the tab's head while this slide shows; absent or empty: the configured primary colours. */
  bgImage?: string;
  image?: string;
  /** The link opened on a tap. */
  path?: string;

  constructor(init?: Init<Banner>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Banner | undefined {
    return readRecord(Banner, BANNER_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, BANNER_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One category icon; it carries no link. */
export class Category {
  cid?: number;
  name?: string;
  icon?: string;

  constructor(init?: Init<Category>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Category | undefined {
    return readRecord(Category, CATEGORY, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, CATEGORY);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const CLASS_BEN = defineFields<ClassBenModel>({
  banner: F.list('banner', () => Banner),
  category: F.list('category', () => Category),
});

const CATEGORY = defineFields<Category>({
  cid: F.int('cid'),
  name: F.text('name'),
  icon: F.text('icon'),
});
