// One gift order, with the gift goods it was placed for.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type FieldTable, type Init, type JsonObject } from './model_utils';

export class GiftOrderItem {
  id?: number;
  orderNum?: string;
  title?: string;
  numIid?: string;
  /** The card shows the picture of `giftGoods` instead. */
  picUrl?: string;
  count?: number;
  price?: number;
  /** The amount paid, also the principal. */
  finalPrice?: number;
  /** The expected earning. */
  commissionAmount?: number;
  /** A text here, a real in `Gift_goods`. */
  commissionRate?: string;
  /** Address of the uploaded order screenshot. */
  orderImg?: string;
  /** Address of the uploaded screenshot of the five-star review. */
  starImg?: string;
  /** Order status code; see `orderStatusLabel`. */
  status?: number;
  isSubsidy?: number;
  /** State of the principal's refund; see `giftPaymentLabel`. */
  isPayment?: number;
  completeAt?: string;
  createdAt?: string;
  updatedAt?: string;
  shopName?: string;
  punishmentStatus?: string;
  punishmentType?: string;
  giftGoods?: Gift_goods;

  constructor(init?: Init<GiftOrderItem>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): GiftOrderItem | undefined {
    return readRecord(GiftOrderItem, GIFT_ORDER_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GIFT_ORDER_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The goods of a gift order: the keys of the gift centre's `GiftGoodsModel`, written back in full. */
export class Gift_goods {
  id?: number;
  totalNum?: number;
  receiveNum?: number;
  title?: string;
  pictUrl?: string;
  remarks?: string;
  tag?: string;
  numIid?: string;
  price?: number;
  finalPrice?: number;
  /** The subsidy. */
  userPrice?: number;
  commissionRate?: number;
  commissionPrice?: number;
  couponInfo?: number;
  fixedPrice?: number;
  count?: number;
  startTime?: string;
  endTime?: string;

  constructor(init?: Init<Gift_goods>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): Gift_goods | undefined {
    return readRecord(Gift_goods, GIFT_GOODS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GIFT_GOODS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The label of the principal's refund state. */
export function giftPaymentLabel(isPayment: number | null | undefined): string {
  switch (isPayment) {
    case 0:
      return '本金未返还';
    case 1:
      return '本金已返还';
    case 2:
      return '本金返还失败';
    default:
      return '等待更新';
  }
}

/** The gift order card's button: "更新资料" once both screenshots are there, else "补充资料". */
export function giftOrderButtonText(order: GiftOrderItem): string {
  return order.orderImg && order.starImg ? '更新资料' : '补充资料';
}

/** The keys of gift goods, shared with the gift centre's `GiftGoodsModel`. */
export const GIFT_GOODS_TABLE: FieldTable<Gift_goods> = {
  id: F.int('id'),
  totalNum: F.int('total_num'),
  receiveNum: F.int('receive_num'),
  title: F.text('title'),
  pictUrl: F.text('pict_url'),
  remarks: F.text('remarks'),
  tag: F.text('tag'),
  numIid: F.text('num_iid'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  userPrice: F.real('user_price'),
  commissionRate: F.real('commission_rate'),
  commissionPrice: F.real('commission_price'),
  couponInfo: F.real('coupon_info'),
  fixedPrice: F.real('fixed_price'),
  count: F.int('count'),
  startTime: F.text('start_time'),
  endTime: F.text('end_time'),
};

const GIFT_GOODS = defineFields<Gift_goods>(GIFT_GOODS_TABLE);

const GIFT_ORDER_ITEM = defineFields<GiftOrderItem>({
  id: F.int('id'),
  orderNum: F.text('order_num'),
  title: F.text('title'),
  numIid: F.text('num_iid'),
  picUrl: F.text('pic_url'),
  count: F.int('count'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  commissionAmount: F.real('commission_amount'),
  commissionRate: F.text('commission_rate'),
  orderImg: F.text('order_img'),
  starImg: F.text('star_img'),
  status: F.int('status'),
  isSubsidy: F.int('is_subsidy'),
  isPayment: F.int('is_payment'),
  completeAt: F.text('complete_at'),
  createdAt: F.text('created_at'),
  updatedAt: F.text('updated_at'),
  shopName: F.text('shop_name'),
  punishmentStatus: F.text('punishment_status'),
  punishmentType: F.text('punishment_type'),
  giftGoods: F.record('gift_goods', () => Gift_goods),
});
