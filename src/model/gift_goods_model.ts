// One goods of the gift centre. Its writer leaves out `remarks`, so a record written and read again loses its notes.
import { GIFT_GOODS_TABLE } from './gift_order_item';
import { encodeJson } from './json';
import { defineFields, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class GiftGoodsModel {
  /** The gift; the gift link request sends it as `gift_id`. */
  id?: number;
  totalNum?: number;
  /** The number taken. */
  receiveNum?: number;
  title?: string;
  pictUrl?: string;
  /** The gift's notes; read, but not written back. */
  remarks?: string;
  /** Tags separated by ",". */
  tag?: string;
  numIid?: string;
  price?: number;
  /** The price after the coupon, also the principal. */
  finalPrice?: number;
  /** The subsidy. */
  userPrice?: number;
  commissionRate?: number;
  /** The commission. */
  commissionPrice?: number;
  couponInfo?: number;
  fixedPrice?: number;
  count?: number;
  startTime?: string;
  endTime?: string;

  constructor(init?: Init<GiftGoodsModel>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): GiftGoodsModel | undefined {
    return readRecord(GiftGoodsModel, GIFT_GOODS_MODEL, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, GIFT_GOODS_MODEL);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const GIFT_GOODS_MODEL = defineFields<GiftGoodsModel>(GIFT_GOODS_TABLE, { omitOnWrite: ['remarks'] });
