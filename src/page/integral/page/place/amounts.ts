// The amounts of the redemption: the goods' points price, the freight and their total.
import { realText } from '../../../../model/json';
import type { IntegralGoods } from '../../../../model/integral_goods';

const readable = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n);

/**
 * Price plus freight, summed in hundredths so that 92.2 + 9.9 reads 102.1 rather than 102.10000000000001; whole
 * totals keep their ".0" as every amount of the page does. Empty while either amount is missing.
 */
export function totalText(goods: IntegralGoods | undefined): string {
  const price = goods?.finalPrice;
  const freight = goods?.shippingPrice;
  if (!readable(price) || !readable(freight)) return '';
  return realText((Math.round(price * 100) + Math.round(freight * 100)) / 100);
}

/** Free shipping: a freight of 0 (or 0.0). */
export function isFreeShipping(goods: IntegralGoods | undefined): boolean {
  return goods?.shippingPrice === 0;
}
