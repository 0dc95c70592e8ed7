// What the screens show for the status codes the server sends: the status texts of orders, gift-order principals
// and withdrawals (kept apart from the platform pictures, which the first screen draws, with the records they need).
import { giftPaymentLabel } from '../model/gift_order_item';
import { orderStatusLabel } from '../model/order_item_order';
import { withdrawStatusLabel } from '../model/wallet_log';

/**
 * The status lookups take the code as its decimal text, as the cards hand it over ("null" for a missing code).
 * Only a plain decimal text is a code: "01" or " 1" is not 1.
 */
function codeOf(text: string | null | undefined): number | undefined {
  return text != null && /^(?:0|[1-9]\d{0,8})$/.test(text) ? Number(text) : undefined;
}

/** The decimal text of a status code as the lookups take it; "null" for a missing code. */
export function codeText(code: number | null | undefined): string {
  return code == null ? 'null' : String(code);
}

/** The status text of an order. */
export function OrderType(status: string | null | undefined): string {
  return orderStatusLabel(codeOf(status));
}

/** The refund status of a gift order's principal, from its `is_payment`. */
export function GiftSubStatus(isPayment: string | null | undefined): string {
  return giftPaymentLabel(codeOf(isPayment));
}

/** The review status of a withdrawal. */
export function WalletType(status: string | null | undefined): string {
  return withdrawStatusLabel(codeOf(status));
}
