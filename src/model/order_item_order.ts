// One marketplace order placed through the user's links, with its commission lines.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class OrderItemModel {
  id?: number;
  /** Shown after "订单号:" and copied by the card's chip. */
  orderNum?: string;
  title?: string;
  /** The goods id on its marketplace. */
  itemid?: string;
  picUrl?: string;
  count?: number;
  price?: number;
  /** The amount paid. */
  finalPrice?: number;
  /** Order status code; see `orderStatusLabel`. */
  status?: number;
  isPrivacy?: number;
  /** The goods platform code 0 to 4 (an integer here, a text in the goods lists). */
  type?: number;
  completeAt?: string;
  createdAt?: string;
  updatedAt?: string;
  shopName?: string;
  /** The commission lines; the server's key ends in a blank: "user_commission ". */
  userCommission?: (UserCommission | undefined)[];

  constructor(init?: Init<OrderItemModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): OrderItemModel | undefined {
    return readRecord(OrderItemModel, ORDER_ITEM, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_ITEM);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/** One commission line of an order. */
export class UserCommission {
  /** Spelled so by the server (`complete_at` in the orders). */
  complateAt?: string;
  orderNum?: string;
  status?: number;
  /** 1: an estimated commission; any other value: a subsidy. */
  commissionType?: number;
  commission?: number;

  constructor(init?: Init<UserCommission>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): UserCommission | undefined {
    return readRecord(UserCommission, USER_COMMISSION, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_COMMISSION);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const STATUS_LABELS: Readonly<Record<number, string>> = {
  1: '已付款',
  2: '已完成',
  3: '已失效',
  4: '已结算',
  8: '已结算',
  9: '已失效',
};

/** The label of an order status code, shared by the marketplace, gift and free orders. */
export function orderStatusLabel(status: number | null | undefined): string {
  return (status != null && STATUS_LABELS[status]) || '等待更新';
}

const ORDER_ITEM = defineFields<OrderItemModel>({
  id: F.int('id'),
  orderNum: F.text('order_num'),
  title: F.text('title'),
  itemid: F.text('itemid'),
  picUrl: F.text('pic_url'),
  count: F.int('count'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  status: F.int('status'),
  isPrivacy: F.int('is_privacy'),
  type: F.int('type'),
  completeAt: F.text('complete_at'),
  createdAt: F.text('created_at'),
  updatedAt: F.text('updated_at'),
  shopName: F.text('shop_name'),
  userCommission: F.list('user_commission ', () => UserCommission),
});

const USER_COMMISSION = defineFields<UserCommission>({
  complateAt: F.text('complate_at'),
  orderNum: F.text('order_num'),
  status: F.int('status'),
  commissionType: F.int('commission_type'),
  commission: F.real('commission'),
});
