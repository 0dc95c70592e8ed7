/*
 * Draws a fixed heading over the goods' remarks; the section only displays, and its arrow has no
 * press handler.
 */
import type { ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { Colors } from '../../../../../../common/colors';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import { Glyph } from '../../../../../../widget/glyph';
import type { GiftDetailGoodsState } from '../goods_state';

export function buildView(state: GiftDetailGoodsState): ReactNode {
  const f = ScreenAdapter.size;
  // Line breaks inside the remarks survive through pre-wrap. Without remarks the paragraph is
  // empty and the heading still stands.
  return (
    <section style={{ marginTop: 10, padding: 12, background: Colors.white }}>
      <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 4, fontSize: f(30), fontWeight: 700 }}>
        礼品商品须知
        <Glyph icon={chevronForward} size={14} color={Colors.theme} />
      </h2>
      <p
        style={{
          margin: '8px 0 0',
          whiteSpace: 'pre-wrap',
          fontSize: f(26),
          color: Colors.textMedium,
          lineHeight: 1.5,
        }}
      >
        {state.goodsModel?.remarks ?? ''}
      </p>
    </section>
  );
}
