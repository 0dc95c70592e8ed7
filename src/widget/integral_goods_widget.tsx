// The goods row of the points mall: priced with the currency sign in front and the points unit behind.
import type { CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import type { CommonModel } from '../model/common_model';
import type { IntegralGoods } from '../model/integral_goods';
import { clampLines, intAmount, realAmount } from './card_parts';
import { RewardGoodsCard } from './gift_goods_widget';
import { Colors } from '../common/colors';

/** The configured name of the points unit, "积分" without one. */
export function integralUnit(commonConfig: CommonModel | null | undefined): string {
  // `??` falls back only on null or undefined, at whichever step of the chain is missing; a
  // configured empty name would be kept as it is.
  return commonConfig?.overall?.appIntegral ?? '积分';
}

export interface IntegralGoodsWidgetProps {
  goods: IntegralGoods;
  commonConfig: CommonModel | null | undefined;
  onTap: (goods: IntegralGoods) => void;
}

export function IntegralGoodsWidget({ goods, commonConfig, onTap }: IntegralGoodsWidgetProps) {
  // Detached from `ScreenAdapter` and called bare, so `size` must work without `this`.
  const f = ScreenAdapter.size;
  // Takes design units and scales them through `f`, unlike the title, whose 14 is passed unscaled.
  // Without a weight the span inherits its own.
  const pink = (fontSize: number, fontWeight?: number): CSSProperties => ({
    color: Colors.pink,
    fontSize: f(fontSize),
    fontWeight,
  });
  // `pre` on the price line keeps the two spaces before the unit and the four after it, which HTML
  // would otherwise collapse. The four hold the unit off whatever the card puts next on that line.
  return (
    <RewardGoodsCard
      picture={goods.pic}
      title={
        <div style={{ ...clampLines(2), color: Colors.black, fontSize: 14, fontWeight: 600, lineHeight: 1.25 }}>
          {goods.title ?? ''}
        </div>
      }
      priceGap={8}
      priceLine={
        <span style={{ whiteSpace: 'pre' }}>
          <span style={pink(28)}>￥</span>
          <span style={pink(36, 600)}>{realAmount(goods.finalPrice)}</span>
          <span style={pink(28)}>{'  ' + integralUnit(commonConfig) + '    '}</span>
        </span>
      }
      sold={intAmount(goods.volume)}
      bottomHeight={70}
      ripple
      onTap={() => onTap(goods)}
    />
  );
}
