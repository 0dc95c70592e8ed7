/*
 * Pins down how share copy is filled: which placeholder the link's code goes to for each platform,
 * what missing data leaves behind, and that replacement is literal. The two small builders make a
 * detail and a link with just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { DetailsModel, GoodsInfo } from '../model/details_model';
import { GenerateUrlModel } from '../model/generate_url_model';
import { couponReplaceAll, replaceAlls, ShareText } from './share';

/**
 * Without `info` the model keeps the goodsInfo its constructor gave it, which is the case of a
 * detail without goods info.
 */
function detail(info: Partial<GoodsInfo> | undefined): DetailsModel {
  const d = new DetailsModel();
  if (info) d.goodsInfo = Object.assign(new GoodsInfo(), info);
  return d;
}

function link(kouling?: string): GenerateUrlModel {
  return Object.assign(new GenerateUrlModel(), { kouling });
}

const goods = { title: '羽绒服', price: '199', finalPrice: '149', descGoods: '保暖' };
/**
 * Holds every placeholder, so a case also shows which one stays unfilled.
 */
const full = '#标题# 原价#在售价# 券后#券后价# #文案# 口令#淘口令# 地址#下单地址#';

describe('ShareText', () => {
  it.each([
    ['Taobao fills only the share code', '0', 'k1', '羽绒服 原价199 券后149 保暖 口令k1 地址#下单地址#'],
    ['Tmall with an empty code removes it', '1', '', '羽绒服 原价199 券后149 保暖 口令 地址#下单地址#'],
    ['JD fills only the order address', '2', 'k2', '羽绒服 原价199 券后149 保暖 口令#淘口令# 地址k2'],
    ['an absent type counts as not Taobao', undefined, 'k3', '羽绒服 原价199 券后149 保暖 口令#淘口令# 地址k3'],
  ])('%s', (_name, userType, kouling, expected) => {
    expect(ShareText(full, detail({ ...goods, userType }), link(kouling))).toBe(expected);
  });

  it('gives "获取失败" without a detail or a link', () => {
    expect(ShareText(full, undefined, link('k'))).toBe('获取失败');
    expect(ShareText(full, detail(goods), null)).toBe('获取失败');
  });

  // Four placeholders become empty and leave the four bars; with no userType the code goes to the
  // order address, giving '||||k'.
  it('removes the goods placeholders when the detail has no goods info', () => {
    expect(ShareText('#标题#|#在售价#|#券后价#|#文案#|#下单地址#', detail(undefined), link('k'))).toBe('||||k');
  });

  // The title is filled first, giving 'A#文案#', and the later step for the description turns that
  // into 'AB'.
  it('fills a placeholder brought in by an earlier value', () => {
    expect(ShareText('#标题#', detail({ title: 'A#文案#', descGoods: 'B' }), link())).toBe('AB');
  });
});

describe('replaceAlls', () => {
  // In String.replace, '$&' and '$1' have special meanings; here 'a$&b' must become 'a$1b' letter
  // for letter.
  it.each([
    ['no placeholder', '原样', 'v', '#标题#', '原样'],
    ['every occurrence', '#标题#和#标题#', 'T', '#标题#', 'T和T'],
    ['pattern characters are plain text', 'a$&b', '$1', '$&', 'a$1b'],
    ['a missing value removes it', 'x#标题#y', undefined, '#标题#', 'xy'],
    ['a missing text', undefined, 'v', '#标题#', ''],
  ])('%s', (_name, text, value, placeholder, expected) => {
    expect(replaceAlls(text, value, placeholder)).toBe(expected);
  });
});

describe('couponReplaceAll', () => {
  it('puts "¥ " and the amount in place of #NUM#', () => {
    expect(couponReplaceAll('券#NUM#', '5')).toBe('券¥ 5');
    // A missing template gives "" even when there is an amount.
    expect(couponReplaceAll(undefined, '5')).toBe('');
  });
});
