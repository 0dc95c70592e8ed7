// One Pinduoduo theme.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class PddThemeItem {
  imageUrl?: string;
  name?: string;
  goodsNum?: number;
  /** The theme id; a tap opens the theme's goods. */
  id?: number;

  constructor(init?: Init<PddThemeItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): PddThemeItem | undefined {
    return readRecord(PddThemeItem, PDD_THEME_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, PDD_THEME_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * Keep these entries in the order of the class fields. The record tests compare a new instance's
 * field names with the written keys position by position, so goodsNum, third in the class, must
 * match goods_num as the third key.
 */
const PDD_THEME_ITEM = defineFields<PddThemeItem>({
  imageUrl: F.text('image_url'),
  name: F.text('name'),
  goodsNum: F.int('goods_num'),
  id: F.int('id'),
});
