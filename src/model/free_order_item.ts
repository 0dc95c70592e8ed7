// One free order, with the free-order goods it was placed for.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

/**
 * Several names, such as `title`, `price` and `finalPrice`, exist both here and on `freeGoods`.
 * They are separate values read from separate objects, and nothing here keeps them equal.
 */
export class FreeOrderItem {
  id?: number;
  userId?: number;
  freeId?: number;
  /**
   * Held as text, unlike the numeric `id`: a number above 2^53 - 1 could lose digits, a string
   * does not.
   */
  orderNum?: string;
  tradeParentId?: string;
  title?: string;
  numIid?: string;
  picUrl?: string;
  count?: number;
  price?: number;
  /** The amount paid. */
  finalPrice?: number;
  commissionAmount?: number;
  /**
   * A text although `commissionAmount` is a number, so convert it before calculating.
   */
  commissionRate?: string;
  pid?: string;
  /** Order status code; see `orderStatusLabel`. */
  status?: number;
  /** The goods platform code 0 to 4. */
  type?: number;
  completeAt?: string;
  createdAt?: string;
  updatedAt?: string;
  shopName?: string;
  punishmentStatus?: string;
  punishmentType?: string;
  /**
   * Optional, so check it before reaching for goods fields such as `rebatePrice`.
   */
  freeGoods?: Free_goods;

  constructor(init?: Init<FreeOrderItem>) {
    // The copy is shallow: a `freeGoods` object passed in is shared with the caller, and a later
    // change to it shows on both sides.
    Object.assign(this, init);
  }

  static fromJson(map: unknown): FreeOrderItem | undefined {
    return readRecord(FreeOrderItem, FREE_ORDER_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, FREE_ORDER_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The goods of a free order: the free-order page's keys with `sort_id` in place of `surplus_num`. */
export class Free_goods {
  id?: number;
  totalNum?: number;
  receiveNum?: number;
  sortId?: number;
  urlType?: number;
  goodsType?: number;
  /**
   * A number here, so a strict comparison with the text codes of the goods lists fails: 0 === "0"
   * is false.
   */
  userType?: number;
  isUser?: number;
  couponId?: string;
  title?: string;
  pic?: string;
  numIid?: string;
  lijinUrl?: string;
  price?: number;
  finalPrice?: number;
  /** The subsidy of the free order. */
  rebatePrice?: number;
  lijinPrice?: number;
  startTime?: string;
  endTime?: string;

  constructor(init?: Init<Free_goods>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Free_goods | undefined {
    return readRecord(Free_goods, FREE_GOODS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, FREE_GOODS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * Pairs each property with its key and kind, for example `finalPrice` with the real `final_price`.
 * A new order field needs an entry here as well as its declaration in the class.
 */
const FREE_ORDER_ITEM = defineFields<FreeOrderItem>({
  id: F.int('id'),
  userId: F.int('user_id'),
  freeId: F.int('free_id'),
  orderNum: F.text('order_num'),
  tradeParentId: F.text('trade_parent_id'),
  title: F.text('title'),
  numIid: F.text('num_iid'),
  picUrl: F.text('pic_url'),
  count: F.int('count'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  commissionAmount: F.real('commission_amount'),
  commissionRate: F.text('commission_rate'),
  pid: F.text('pid'),
  status: F.int('status'),
  type: F.int('type'),
  completeAt: F.text('complete_at'),
  createdAt: F.text('created_at'),
  updatedAt: F.text('updated_at'),
  shopName: F.text('shop_name'),
  punishmentStatus: F.text('punishment_status'),
  punishmentType: F.text('punishment_type'),
  freeGoods: F.record('free_goods', () => Free_goods),
});

/**
 * Set after `FREE_ORDER_ITEM`, which is fine because that table refers to the class through an
 * arrow function and not to this constant. Both constants must be set before an order with goods
 * is read.
 */
const FREE_GOODS = defineFields<Free_goods>({
  id: F.int('id'),
  totalNum: F.int('total_num'),
  receiveNum: F.int('receive_num'),
  sortId: F.int('sort_id'),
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
