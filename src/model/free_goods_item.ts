// One goods of the free-order page.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class FreeGoodsItem {
  /** The goods; its free-order link is requested by it. */
  id?: number;
  /** The number available. */
  totalNum?: number;
  /** The number taken. */
  receiveNum?: number;
  surplusNum?: number;
  urlType?: number;
  goodsType?: number;
  /** The goods platform code 0 to 4 (an integer here, a text in the goods lists). */
  userType?: number;
  isUser?: number;
  couponId?: string;
  title?: string;
  pic?: string;
  numIid?: string;
  /** Decides the card's tag; see `freeGoodsTag`. */
  lijinUrl?: string;
  /** The list price. */
  price?: number;
  /** The price to pay. */
  finalPrice?: number;
  rebatePrice?: number;
  lijinPrice?: number;
  startTime?: string;
  endTime?: string;

  constructor(init?: Init<FreeGoodsItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): FreeGoodsItem | undefined {
    return readRecord(FreeGoodsItem, FREE_GOODS_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, FREE_GOODS_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The card's tag: "免单福利" when `lijinUrl` is the empty text, else (also when absent) "红包福利". */
export function freeGoodsTag(goods: FreeGoodsItem): string {
  return goods.lijinUrl === '' ? '免单福利' : '红包福利';
}

const FREE_GOODS_ITEM = defineFields<FreeGoodsItem>({
  id: F.int('id'),
  totalNum: F.int('total_num'),
  receiveNum: F.int('receive_num'),
  surplusNum: F.int('surplus_num'),
  urlType: F.int('url_type'),
  goodsType: F.int('goods_type'),
  userType: F.int('user_type'),
  isUser: F.int('is_user'),
  couponId: F.text('coupon_id'),
  title: F.text('title'),
  pic: F.text('pic'),
  numIid: F.text('num_iid'),
  lijinUrl: F.text('lijin_url'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  rebatePrice: F.real('rebate_price'),
  lijinPrice: F.real('lijin_price'),
  startTime: F.text('start_time'),
  endTime: F.text('end_time'),
});
