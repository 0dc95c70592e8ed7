/*
 * Checks the lookups that turn server codes into what the screens show, first the platform's name,
 * badge and overlay icon, then the status texts of orders, gift principals and withdrawals. The
 * tables feed one code to several lookups at once, so a row fails if they disagree about which
 * code it is. Nothing is mocked and no state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { assetPathUrl, fetchShopIconPath, fetchShopNamePath, jumpShopIcon } from './shop_type_icon';
import { GiftSubStatus, OrderType, WalletType, codeText } from './status_text';
import jdBadge from '../assets/images/public/public_jd.png';

describe('platform lookups', () => {
  // The literal 1.0 is the number 1, so its row matches by number, while the text '1.0' falls back
  // to Taobao. %j prints the code as JSON, which keeps "1" and 1 apart in the test names.
  it.each([
    [0, '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    ['1', '天猫', 'images/public/public_tm.png', 'icon/icon_tk_tmall.png'],
    [1.0, '天猫', 'images/public/public_tm.png', 'icon/icon_tk_tmall.png'],
    [2, '京东', 'images/public/public_jd.png', 'icon/icon_tk_jd.png'],
    ['3', '拼多多', 'images/public/public_pdd.png', 'icon/icon_tk_pdd.png'],
    ['4', '唯品会', 'images/public/public_wph.png', 'icon/vip_logo.png'],
    [4, '唯品会', 'images/public/public_wph.png', 'icon/vip_logo.png'],
    // Only the exact one-character text or the number matches; everything else is Taobao.
    ['5', '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    ['01', '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    ['1.0', '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    [' 2', '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    ['', '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    [undefined, '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
    [null, '淘宝', 'images/public/public_tb.png', 'icon/icon_tk_taobao.png'],
  ])('code %j: %s', (code, name, badge, icon) => {
    expect(fetchShopNamePath(code)).toBe(name);
    expect(fetchShopIconPath(code)).toBe('static/assets/' + badge);
    expect(jumpShopIcon(code)).toBe('static/assets/' + icon);
  });

  it('finds the bundled drawing behind an asset path, and leaves other addresses alone', () => {
    expect(assetPathUrl('static/assets/images/public/public_jd.png')).toBe(jdBadge);
    // Matched at the end only, because what stands before the path depends on the base address of
    // the build.
    expect(assetPathUrl('static/assets/images/none_such.png')).toMatch(/static\/assets\/images\/none_such\.png$/);
    expect(assetPathUrl('https://example.com/a.png')).toBe('https://example.com/a.png');
  });
});

describe('status lookups', () => {
  // '0' and '5' parse as codes but have no text of their own; 'null' and '01' already fail the
  // decimal pattern. Both ways end in the waiting text.
  it.each([
    ['1', '已付款'],
    ['2', '已完成'],
    ['3', '已失效'],
    ['4', '已结算'],
    ['8', '已结算'],
    ['9', '已失效'],
    ['0', '等待更新'],
    ['5', '等待更新'],
    ['null', '等待更新'],
    ['01', '等待更新'],
    [undefined, '等待更新'],
  ])('order status %j reads %s', (text, label) => {
    expect(OrderType(text)).toBe(label);
  });

  it.each([
    ['0', '本金未返还', '已提交'],
    ['1', '本金已返还', '已审核'],
    ['2', '本金返还失败', '审核失败'],
    ['3', '等待更新', '等待更新'],
    ['null', '等待更新', '等待更新'],
    [' 1', '等待更新', '等待更新'],
  ])('code %j: principal %s, withdrawal %s', (text, principal, withdrawal) => {
    expect(GiftSubStatus(text)).toBe(principal);
    expect(WalletType(text)).toBe(withdrawal);
  });

  it('hands a missing status over as "null"', () => {
    expect(codeText(undefined)).toBe('null');
    // The number 8 becomes '8' and is parsed back to 8, so the two functions fit together.
    expect(OrderType(codeText(8))).toBe('已结算');
  });
});
