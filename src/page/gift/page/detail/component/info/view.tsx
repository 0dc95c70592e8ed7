/*
 * Draws the goods' card from the record alone, without dispatching anything. The final price
 * appears twice, once large under the title and once among the four figures, so both follow a
 * change of that field.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../../../../../common/colors';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import { clampLines, intAmount, realAmount } from '../../../../../../widget/card_parts';
import { GiftTagWrap } from '../../../../../../widget/gift_tag_wrap';
import type { GiftDetailGoodsState } from '../goods_state';

/**
 * Shared by the large price and the four figures, so they keep one colour.
 */
const ACCENT = Colors.theme;

/**
 * The value arrives as finished text; an empty one leaves the label standing alone, so the row
 * keeps its four columns.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const f = ScreenAdapter.size;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <span style={{ fontSize: f(24), color: Colors.textMedium }}>{label}</span>
      <span style={{ fontSize: f(28), fontWeight: 700, color: ACCENT }}>{value}</span>
    </div>
  );
}

export function buildView(state: GiftDetailGoodsState): ReactNode {
  // May be undefined by its type, hence the guarded reads below, though the page builds this card
  // only once it has goods.
  const g = state.goodsModel;
  const f = ScreenAdapter.size;
  // Sizes go in unscaled and are scaled here: accent(40, true) gives f(40) at weight 700,
  // accent(26) gives f(26) at 400.
  const accent = (size: number, bold = false): CSSProperties => ({
    color: ACCENT,
    fontSize: f(size),
    fontWeight: bold ? 700 : 400,
  });
  // A missing figure shows its label and nothing after it.
  const money = (value: number | undefined) => (value == null ? '' : '¥' + realAmount(value));
  // Through money a price of 8 reads "¥8.0" and a missing one reads as empty text, while 0 still
  // counts as a figure, since only null and undefined match. The title's three leading spaces and
  // the spaces around the exchange count show only because of the pre-wrap and pre settings;
  // normal white space would collapse them.
  return (
    <section
      style={{
        margin: '10px 10px 0',
        padding: 12,
        background: Colors.white,
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 10,
      }}
    >
      <h1
        style={{
          margin: 0,
          fontSize: f(30),
          fontWeight: 700,
          lineHeight: 1.4,
          whiteSpace: 'pre-wrap',
          ...clampLines(2),
        }}
      >
        {'   ' + (g?.title ?? '')}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span>
          <span style={accent(26)}>￥</span>
          <span style={accent(40, true)}>{realAmount(g?.finalPrice)}</span>
        </span>
        <span style={{ fontSize: f(24), color: Colors.textMedium, whiteSpace: 'pre' }}>
          {'已兑换 '}
          <span style={{ fontSize: f(32), color: Colors.orange }}>{intAmount(g?.receiveNum)}</span>
          {' 件'}
        </span>
      </div>
      <div
        style={{
          padding: '4px 0',
          borderRadius: 20,
          background: Colors.red,
          color: Colors.white,
          fontSize: f(24),
          textAlign: 'center',
        }}
      >
        ● 所有礼品商品禁止使用无门槛支付 ●
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Figure label="本金:" value={money(g?.finalPrice)} />
        <Figure label="补贴:" value={money(g?.userPrice)} />
        <Figure label="佣金:" value={money(g?.commissionPrice)} />
        <Figure label="次数:" value={intAmount(g?.count)} />
      </div>
      <GiftTagWrap tag={g?.tag} />
    </section>
  );
}
