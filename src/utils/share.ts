// Fills the server's share-copy templates and the configured badge texts.
import type { DetailsModel } from '../model/details_model';
import type { GenerateUrlModel } from '../model/generate_url_model';

/**
 * Replaces every `placeholder` in `text` by `value`, or removes it when the value is missing or empty. Plain text
 * replacement: neither side is a pattern. A missing text gives "" (a configuration may lack a badge text, and a badge
 * with nothing in it is better than the word "undefined"); an empty placeholder leaves the text as it is.
 */
export function replaceAlls(
  text: string | null | undefined,
  value: string | null | undefined,
  placeholder: string,
): string {
  if (text == null) return '';
  if (placeholder === '' || !text.includes(placeholder)) return text;
  return text.split(placeholder).join(value ?? '');
}

/** A badge text with "#NUM#" replaced by "¥ " and the amount. A missing template gives "", as in `replaceAlls`. */
export function couponReplaceAll(template: string | null | undefined, amount: string | null | undefined): string {
  return replaceAlls(template, '¥ ' + (amount ?? ''), '#NUM#');
}

/**
 * The share copy of one goods. The steps run in order on the growing text, so a title that holds a later placeholder
 * has it filled too. Only one of "#淘口令#" (Taobao, Tmall) and "#下单地址#" (every other platform) is filled.
 */
export function ShareText(
  template: string | null | undefined,
  detail: DetailsModel | null | undefined,
  link: GenerateUrlModel | null | undefined,
): string {
  if (!detail || !link) return '获取失败';
  const info = detail.goodsInfo;
  let text = replaceAlls(template, info?.title, '#标题#');
  text = replaceAlls(text, info?.price, '#在售价#');
  text = replaceAlls(text, info?.finalPrice, '#券后价#');
  text = replaceAlls(text, info?.descGoods, '#文案#');
  const taobao = info?.userType === '0' || info?.userType === '1';
  return replaceAlls(text, link.kouling, taobao ? '#淘口令#' : '#下单地址#');
}
