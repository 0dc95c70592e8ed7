// The coupon and commission badges of the goods cards. Their pictures and wording come from the configuration.
import type { CouponCard } from '../model/common_model';
import { realText } from '../model/json';
import type { UserInfo } from '../model/user_info';
import { getCommissionPrice, parsePrice } from '../utils/helper';
import { couponReplaceAll } from '../utils/share';
import { applyDesignUnits } from './card_parts';

/** A picture address as a CSS `url()`; quotes, backslashes and line breaks in it are escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function Badge({ text, picture, room }: { text: string; picture: string | undefined; room: 5 | 6 }) {
  // A configuration without the badge's text would draw a coloured pill with nothing in it.
  if (text === '') return null;
  applyDesignUnits();
  return (
    <span
      className={`vt-coupon-badge vt-room-${room}`}
      style={picture ? { backgroundImage: cssUrl(picture) } : undefined}
    >
      {text}
    </span>
  );
}

export interface DiscountRateProps {
  /** The coupon amount. */
  coupon: string | null | undefined;
  couponCard: CouponCard;
}

/** The coupon badge: the configured text with "#NUM#" replaced by "¥ " and the amount. */
export function DiscountRate({ coupon, couponCard }: DiscountRateProps) {
  return (
    <Badge text={couponReplaceAll(couponCard.zhuanText1, parsePrice(coupon))} picture={couponCard.quanImage} room={6} />
  );
}

export interface UserRateProps {
  finalPrice: string | null | undefined;
  commissionRate: string | null | undefined;
  /** The user's commission share as text; "null" or "0" when nobody is signed in. */
  gradeRate: string | null | undefined;
  couponCard: CouponCard;
}

/** The commission badge: what the signed-in user earns on the goods, in the configured text. */
export function UserRate({ finalPrice, commissionRate, gradeRate, couponCard }: UserRateProps) {
  const amount = getCommissionPrice(commissionRate, finalPrice, gradeRate);
  return <Badge text={couponReplaceAll(couponCard.zhuanText2, amount)} picture={couponCard.zhuanImage1} room={5} />;
}

/**
 * The commission share that the cards compute with, as the pages hand it to them: the signed-in user's grade rate
 * as a real's text ("0.5", "1.0"), or "null" without a user or a grade.
 */
export function gradeRateText(user: UserInfo | null | undefined): string {
  const rate = user?.appUserGrade?.gradeRate;
  return rate == null ? 'null' : realText(rate);
}
