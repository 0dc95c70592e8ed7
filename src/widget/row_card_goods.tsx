// The small card of the similar-goods strip on the goods detail page. It opens the goods' detail page itself.
import { ScreenAdapter } from '../common/screen_adapter';
import type { GoodsItemModel } from '../model/goods_item_model';
import type { UserInfo } from '../model/user_info';
import { EndsApart, SignedPrice, applyDesignUnits, clampLines, openGoodsDetail, tapProps } from './card_parts';
import { CachedPicture } from './image_texture';
import { assetUrl } from './load_asset_image';
import { Colors } from '../common/colors';

export interface RowCardGoodsProps {
  goods: GoodsItemModel;
  /**
   * Handed on to openGoodsDetail with the goods when the card is tapped; nothing drawn on the card
   * depends on it.
   */
  userInfo: UserInfo | null | undefined;
}

/**
 * Takes no tap callback: the whole card, picture included, leads to openGoodsDetail. The card has
 * a fixed size and does not shrink inside a flex strip. The picture takes h(160) of its h(300) and
 * the coupon band h(35); the title line and the two prices share what is left, and anything taller
 * is cut off.
 */
export function RowCardGoods({ goods, userInfo }: RowCardGoodsProps) {
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  // Runs on each render, before the markup is built, as in RowGoods.
  applyDesignUnits();
  // A null or undefined couponInfo reads as 0 in the coupon band, and `whiteSpace: 'pre'` keeps
  // the leading space that HTML would otherwise drop. The band's text is positioned because its
  // background picture is, and would otherwise cover it.
  return (
    <div
      {...tapProps(() => openGoodsDetail(goods, userInfo))}
      style={{
        flex: 'none',
        width: w(220),
        height: h(300),
        margin: 4,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: 4,
        boxShadow: `0 1px 3px ${Colors.shadow}`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 'none', height: h(160) }}>
        <CachedPicture url={goods.pictUrl} fit="cover" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: h(35),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img
          src={assetUrl('images/home_roll_backplane')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
        <span style={{ position: 'relative', color: Colors.white, fontSize: 11, whiteSpace: 'pre' }}>
          {' ' + (goods.couponInfo ?? '0') + ' 元劵'}
        </span>
      </div>
      <div style={{ ...clampLines(1), color: Colors.textDark, fontSize: 14, padding: `${h(6)}px ${w(10)}px 0` }}>
        {goods.title ?? ''}
      </div>
      <EndsApart style={{ flex: 1, gap: 4, padding: `0 ${w(10)}px`, overflow: 'hidden' }}>
        <SignedPrice sign="¥" value={goods.finalPrice} className="vt-red vt-f26" />
        <SignedPrice sign="¥" value={goods.price} className="vt-grey vt-f22 vt-struck" />
      </EndsApart>
    </div>
  );
}
