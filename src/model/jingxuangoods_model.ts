// One post of the picks list of the material feed. Unlike the goods lists, its prices are reals.
import { IMAGE_FIELDS } from './details_model';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class JingXuanGoods {
  /** Goods platform code 0 to 4 (an integer here, a text in the goods lists). */
  userType?: number;
  /** The post text, offered for copying. */
  desc?: string;
  descImg?: string;
  smallImages?: (SmallImages | undefined)[];
  title?: string;
  video?: string;
  pictUrl?: string;
  /** Goods id; the post opens its detail without a `rid`. */
  numIid?: string;
  price?: number;
  finalPrice?: number;
  couponInfo?: number;
  /** Commission rate, the base of the estimated earning. */
  commissionRate?: number;
  createdAt?: string;

  constructor(init?: Init<JingXuanGoods>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): JingXuanGoods | undefined {
    return readRecord(JingXuanGoods, JING_XUAN_GOODS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, JING_XUAN_GOODS);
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

const JING_XUAN_GOODS = defineFields<JingXuanGoods>({
  userType: F.int('user_type'),
  desc: F.text('desc'),
  descImg: F.text('desc_img'),
  smallImages: F.list('small_images', () => SmallImages),
  title: F.text('title'),
  video: F.text('video'),
  pictUrl: F.text('pict_url'),
  numIid: F.text('num_iid'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  couponInfo: F.real('coupon_info'),
  commissionRate: F.real('commission_rate'),
  createdAt: F.text('created_at'),
});
