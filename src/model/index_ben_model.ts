// The home tab layout: banners, the entrance icon grid and the special picture blocks.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class IndexBenModel {
  /** The slides of the home banner carousel. */
  banner?: (Banner | undefined)[];
  /** The entrance icon grid. */
  entrance?: Entrance;
  /** The special picture blocks. */
  special?: (Special | undefined)[];

  constructor(init?: Init<IndexBenModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): IndexBenModel | undefined {
    return readRecord(IndexBenModel, INDEX_BEN, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, INDEX_BEN);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One banner slide (the category tab layout has a twin). */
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

/** The entrance icon grid. */
export class Entrance {
  /** Icons per row; see `entranceColumns`. */
  count?: number;
  /** The icons; absent or empty: no grid. */
  entranceItem?: (EntranceItem | undefined)[];

  constructor(init?: Init<Entrance>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Entrance | undefined {
    return readRecord(Entrance, ENTRANCE, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, ENTRANCE);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One entrance icon. */
export class EntranceItem {
  logo?: string;
  subTitle?: string;
  title?: string;
  /** The link opened on a tap. */
  path?: string;

  constructor(init?: Init<EntranceItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): EntranceItem | undefined {
    return readRecord(EntranceItem, ENTRANCE_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, ENTRANCE_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One special picture block. */
export class Special {
  bgImage?: string;
  /** Hexadecimal colour text; white when absent or empty. */
  bgColor?: string;
  /** Top margin of each picture in design units, applied only above 0. */
  marginTop?: number;
  /** Height of each picture in design units. */
  height?: number;
  /** Pictures per row (a real here, unlike `Entrance.count`). */
  count?: number;
  specialItem?: (SpecialItem | undefined)[];

  constructor(init?: Init<Special>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Special | undefined {
    return readRecord(Special, SPECIAL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, SPECIAL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One picture of a special block. */
export class SpecialItem {
  image?: string;
  /** The link opened on a tap. */
  path?: string;

  constructor(init?: Init<SpecialItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): SpecialItem | undefined {
    return readRecord(SpecialItem, SPECIAL_ITEM_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, SPECIAL_ITEM_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** Icons per row of the entrance grid: 5 unless configured. */
export function entranceColumns(entrance: Entrance): number {
  return entrance.count ?? 5;
}

/** The table of every picture-and-link record: `SpecialItem`, and the configuration's `Launche` and `UserBanner`. */
export const SPECIAL_ITEM_FIELDS = defineFields<SpecialItem>({
  image: F.text('image'),
  path: F.text('path'),
});

/** The table of both `Banner` classes. */
export const BANNER_FIELDS = defineFields<Banner>({
  bgImage: F.text('bg_image'),
  image: F.text('image'),
  path: F.text('path'),
});

const INDEX_BEN = defineFields<IndexBenModel>({
  banner: F.list('banner', () => Banner),
  entrance: F.record('entrance', () => Entrance),
  special: F.list('special', () => Special),
});

const ENTRANCE = defineFields<Entrance>({
  count: F.int('count'),
  entranceItem: F.list('entranceItem', () => EntranceItem),
});

const ENTRANCE_ITEM = defineFields<EntranceItem>({
  logo: F.text('logo'),
  subTitle: F.text('sub_title'),
  title: F.text('title'),
  path: F.text('path'),
});

const SPECIAL = defineFields<Special>({
  bgImage: F.text('bg_image'),
  bgColor: F.text('bg_color'),
  marginTop: F.real('margin_top'),
  height: F.real('height'),
  count: F.real('count'),
  specialItem: F.list('specialItem', () => SpecialItem),
});
