// The goods card of the free-order page, with the bar of how much of the stock has been taken.
import { ScreenAdapter } from '../common/screen_adapter';
import { freeGoodsTag, type FreeGoodsItem } from '../model/free_goods_item';
import { progress } from '../utils/helper';
import { clampLines, intAmount, realAmount, tapProps } from './card_parts';
import { CachedPicture, PlaceholderPicture } from './image_texture';
import { assetPathUrl, fetchShopIconPath } from './shop_type_icon';
import { codeText } from './status_text';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

/**
 * The share of the stock taken, for the bar. Without a usable total (none, or 0) the share is 0, so the label never
 * reads "已抢NaN%" or "已抢Infinity%".
 */
export function takenShare(goods: FreeGoodsItem): number {
  // Both counts pass through intAmount before the division, so the item's raw fields never reach
  // progress directly. 30 taken of 120 gives 0.25. The result is a fraction, not a percent;
  // takenLabel and GoodsProgress do their own scaling by 100.
  return progress(intAmount(goods.receiveNum), intAmount(goods.totalNum));
}

/** The bar's label: the whole percent, cut, not rounded (29 of 100 reads 已抢28%, as 0.29 × 100 is 28.999…). */
export function takenLabel(value: number): string {
  // Nothing is clamped or checked here: 1.4 reads 已抢140%, and NaN would be printed as it is.
  // GoodsProgress therefore replaces a value that is not finite before it calls this.
  return '已抢' + Math.trunc(value * 100) + '%';
}

/**
 * Draws one value in two ways: the label and its colour follow the share as given, while the
 * coloured fill and the value told to screen readers follow a copy held between 0 and 1. A share
 * of 1.4 thus fills the bar exactly and still reads 已抢140%.
 */
export function GoodsProgress({ value }: { value: number }) {
  // NaN and both infinities become 0, so an infinite share draws an empty bar, not a full one.
  const share = Number.isFinite(value) ? value : 0;
  // Keeps the fill's width between 0% and 100%.
  const filled = Math.min(1, Math.max(0, share));
  // aria-valuenow is rounded while the label is cut, so 0.999 is announced as 100 beside a label
  // of 已抢99%. The label turns white only above 0.15; at exactly 0.15 it is still black. It is
  // positioned over the fill and comes after it in the markup, so it stays on top.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={{
        position: 'relative',
        width: ScreenAdapter.width(465),
        maxWidth: '100%',
        height: ScreenAdapter.height(16),
        borderRadius: 10,
        overflow: 'hidden',
        background: PageColors.stockTrack,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, width: `${filled * 100}%`, background: Colors.priceRed }} />
      <span
        style={{
          position: 'absolute',
          left: 7,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          fontSize: ScreenAdapter.size(16),
          color: share > 0.15 ? Colors.white : Colors.black,
          whiteSpace: 'nowrap',
        }}
      >
        {takenLabel(share)}
      </span>
    </div>
  );
}

export interface ProgressGoodsProps {
  goods: FreeGoodsItem;
  /**
   * Receives the same object that was passed as `goods`, so one handler can serve a whole list of
   * cards.
   */
  onTap: (goods: FreeGoodsItem) => void;
}

/**
 * The tap handling sits on the outermost element. The 马上抢 block is a plain span without a handler
 * of its own, and a click on it bubbles up to the card.
 */
export function ProgressGoods({ goods, onTap }: ProgressGoodsProps) {
  // These three functions are called detached from ScreenAdapter, so they must not rely on `this`.
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  const f = ScreenAdapter.size;
  // The text column has the picture's height, h(200), and spreads its four rows over it, so a
  // taller row eats into the gaps between them. `minWidth: 0` lets the column shrink below the
  // width of its title, which is held to one line.
  return (
    <div
      {...tapProps(() => onTap(goods))}
      style={{
        display: 'flex',
        margin: 10,
        padding: w(16),
        background: Colors.white,
        borderRadius: 15,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 'none', width: w(200), height: h(200), borderRadius: 6, overflow: 'hidden' }}>
        <CachedPicture
          url={goods.pic}
          fit="cover"
          placeholder={<PlaceholderPicture width={w(200)} height={h(200)} fit="fill" />}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: h(200),
          marginLeft: w(20),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <img
            src={assetPathUrl(fetchShopIconPath(codeText(goods.userType)))}
            alt=""
            style={{ flex: 'none', width: w(70), height: w(28), objectFit: 'contain' }}
          />
          <span style={{ ...clampLines(1), color: Colors.textDark, fontSize: f(28) }}>{goods.title ?? ''}</span>
        </div>
        <div>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              height: h(28),
              padding: `0 ${w(10)}px`,
              borderRadius: 4,
              background: PageColors.freeTagBackground,
              color: PageColors.freeTagText,
              fontSize: f(22),
            }}
          >
            {freeGoodsTag(goods)}
          </span>
        </div>
        <GoodsProgress value={takenShare(goods)} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0, overflow: 'hidden' }}>
            <span style={{ color: Colors.priceRed, fontSize: f(28), whiteSpace: 'nowrap' }}>
              {'￥' + realAmount(goods.finalPrice)}
            </span>
            <span
              style={{ color: Colors.textGrey, fontSize: f(24), whiteSpace: 'nowrap', textDecoration: 'line-through' }}
            >
              {'￥' + realAmount(goods.price)}
            </span>
          </span>
          <span
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: w(120),
              height: h(45),
              borderRadius: 5,
              background: Colors.priceRed,
              color: Colors.white,
              fontSize: f(26),
            }}
          >
            马上抢
          </span>
        </div>
      </div>
    </div>
  );
}
