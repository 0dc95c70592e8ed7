// The goods detail, with its goods and its two picture lists.
import { SHARED_GOODS_TABLE, type GoodsItemModel } from './goods_item_model';
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class DetailsModel {
  goodsInfo?: GoodsInfo;
  presaleDiscountFeeText?: string;
  presaleTailEndTime?: string;
  presaleTailStartTime?: string;
  presaleEndTime?: string;
  presaleStartTime?: string;
  presaleDeposit?: string;
  uvSumPreSale?: string;
  salePrice?: string;
  kuadianPromotionInfo?: string;
  /** The goods pictures: the detail carousel and the share page. */
  smallImages?: (SmallImages | undefined)[];
  /** The description pictures at the bottom of the detail page. */
  detailImages?: (DetailImages | undefined)[];

  constructor(init?: Init<DetailsModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): DetailsModel | undefined {
    return readRecord(DetailsModel, DETAILS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, DETAILS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The goods of a detail: a `GoodsItemModel` without `rid`. */
export class GoodsInfo {
  title?: string;
  shortTitle?: string;
  descGoods?: string;
  price?: string;
  commissionRate?: string;
  pictUrl?: string;
  volume?: string;
  sellerId?: string;
  shopTitle?: string;
  /** Goods platform code: "0" Taobao, "1" Tmall, "2" JD, "3" Pinduoduo, "4" Vipshop. */
  userType?: string;
  shopNick?: string;
  numIid?: string;
  couponInfo?: string;
  couponStartTime?: string;
  couponEndTime?: string;
  finalPrice?: string;
  couponId?: string;

  constructor(init?: Init<GoodsInfo>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): GoodsInfo | undefined {
    return readRecord(GoodsInfo, GOODS_INFO, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GOODS_INFO);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One goods picture. */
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

/** One description picture. */
export class DetailImages {
  image?: string;

  constructor(init?: Init<DetailImages>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): DetailImages | undefined {
    return readRecord(DetailImages, IMAGE_FIELDS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, IMAGE_FIELDS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * The detail the goods page shows at once for a tapped list item, before its detail arrives: the item's goods
 * fields (its `rid` dropped) and its main picture.
 */
export function seedDetails(item: GoodsItemModel): DetailsModel {
  return new DetailsModel({
    goodsInfo: GoodsInfo.fromJson(item.toJson()),
    smallImages: [new SmallImages({ image: item.pictUrl })],
  });
}

/** The one-key table (`image`) of every picture record: both `SmallImages` twins elsewhere use it too. */
export const IMAGE_FIELDS = defineFields<SmallImages>({ image: F.text('image') });

const GOODS_INFO = defineFields<GoodsInfo>(SHARED_GOODS_TABLE);

const DETAILS = defineFields<DetailsModel>({
  goodsInfo: F.record('goods_info', () => GoodsInfo),
  presaleDiscountFeeText: F.text('presale_discount_fee_text'),
  presaleTailEndTime: F.text('presale_tail_end_time'),
  presaleTailStartTime: F.text('presale_tail_start_time'),
  presaleEndTime: F.text('presale_end_time'),
  presaleStartTime: F.text('presale_start_time'),
  presaleDeposit: F.text('presale_deposit'),
  uvSumPreSale: F.text('uv_sum_pre_sale'),
  salePrice: F.text('sale_price'),
  kuadianPromotionInfo: F.text('kuadian_promotion_info'),
  smallImages: F.list('small_images', () => SmallImages),
  detailImages: F.list('detail_images', () => DetailImages),
});
