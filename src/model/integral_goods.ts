// One goods of the points mall.
import { encodeJson } from './json';
import { defineFields, F, readRecord, writeRecord, type Init, type JsonObject } from './model_utils';

export class IntegralGoods {
  /** The goods; the redemption request sends it. */
  id?: number;
  title?: string;
  /** The description ("无" when absent). */
  desc?: string;
  pic?: string;
  /** The number sold. */
  volume?: number;
  price?: number;
  /** The price in points. */
  finalPrice?: number;
  /** The shipping cost, in the unit of `finalPrice`; 0 means free shipping. */
  shippingPrice?: number;

  constructor(init?: Init<IntegralGoods>) {
    Object.assign(this, init);
  }

  static fromJson(map: unknown): IntegralGoods | undefined {
    return readRecord(IntegralGoods, INTEGRAL_GOODS, map);
  }

  toJson(): JsonObject {
    return writeRecord(this, INTEGRAL_GOODS);
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

const INTEGRAL_GOODS = defineFields<IntegralGoods>({
  id: F.int('id'),
  title: F.text('title'),
  desc: F.text('desc'),
  pic: F.text('pic'),
  volume: F.int('volume'),
  price: F.real('price'),
  finalPrice: F.real('final_price'),
  shippingPrice: F.real('shipping_price'),
});
