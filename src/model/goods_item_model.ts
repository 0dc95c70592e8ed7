// One goods of every goods list. Prices, rates and counts travel as texts and are parsed where they are shown.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type FieldTable, type Init, type JsonObject } from './model_utils';

export class GoodsItemModel {
  /** Goods title; fills "#标题#" of the share text. */
  title?: string;
  shortTitle?: string;
  /** Promotion copy; fills "#文案#". */
  descGoods?: string;
  /** Price before the coupon; fills "#在售价#". */
  price?: string;
  /** Commission rate in percent. */
  commissionRate?: string;
  /** Address of the main picture. */
  pictUrl?: string;
  /** Number sold; see `volumeText`. */
  volume?: string;
  sellerId?: string;
  shopTitle?: string;
  /** Goods platform code: "0" Taobao, "1" Tmall, "2" JD, "3" Pinduoduo, "4" Vipshop. */
  userType?: string;
  /** Shop name shown on the cards. */
  shopNick?: string;
  /** Goods id on its marketplace. */
  numIid?: string;
  /** Coupon amount. */
  couponInfo?: string;
  couponStartTime?: string;
  couponEndTime?: string;
  /** Price after the coupon; fills "#券后价#". */
  finalPrice?: string;
  couponId?: string;
  /** Relation id of the goods, handed on to the link conversion. */
  rid?: string;

  constructor(init?: Init<GoodsItemModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): GoodsItemModel | undefined {
    return readRecord(GoodsItemModel, GOODS_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GOODS_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The goods fields that the detail's `GoodsInfo` shares with a list item: all but `rid`, in the same order. */
export type SharedGoodsFields = Omit<Init<GoodsItemModel>, 'rid'>;

export const SHARED_GOODS_TABLE: FieldTable<Required<SharedGoodsFields>> = {
  title: F.text('title'),
  shortTitle: F.text('short_title'),
  descGoods: F.text('desc_goods'),
  price: F.text('price'),
  commissionRate: F.text('commission_rate'),
  pictUrl: F.text('pict_url'),
  volume: F.text('volume'),
  sellerId: F.text('seller_id'),
  shopTitle: F.text('shop_title'),
  userType: F.text('user_type'),
  shopNick: F.text('shop_nick'),
  numIid: F.text('num_iid'),
  couponInfo: F.text('coupon_info'),
  couponStartTime: F.text('coupon_start_time'),
  couponEndTime: F.text('coupon_end_time'),
  finalPrice: F.text('final_price'),
  couponId: F.text('coupon_id'),
};

const GOODS_ITEM = defineFields<GoodsItemModel>({ ...SHARED_GOODS_TABLE, rid: F.text('rid') });

/** The cards' sales line: "已售" + volume + "件" when the volume is a non-empty text, else nothing. */
export function volumeText(goods: { volume?: string }): string {
  return goods.volume ? `已售${goods.volume}件` : '';
}
