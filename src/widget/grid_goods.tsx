// The goods cell of the two-column goods grids (home feed, category feeds, channel category pages).
import type { CouponCard } from '../model/common_model';
import { volumeText, type GoodsItemModel } from '../model/goods_item_model';
import { BadgeTitle, EndsApart, SignedPrice, applyDesignUnits, tapProps } from './card_parts';
import { DiscountRate, UserRate } from './goods_badge';
import { ImageTexture } from './image_texture';

export interface GoodsCardProps {
  goods: GoodsItemModel;
  /** The signed-in user's commission share as text; "null" (or "0") when nobody is signed in. */
  gradeRate: string | null | undefined;
  /** The configuration's badge settings; without them the card has no badge row. */
  couponCard: CouponCard | null | undefined;
  onTap: (goods: GoodsItemModel) => void;
  /** Accepted for the callers' sake; has no effect. */
  flag?: boolean;
}

/** The coupon badge at the left and the commission badge at the right, or an empty box without badge settings. */
export function BadgeRow({ goods, gradeRate, couponCard }: Omit<GoodsCardProps, 'onTap'>) {
  if (!couponCard) return <div />;
  return (
    <EndsApart className="vt-badge-row">
      <DiscountRate coupon={goods.couponInfo} couponCard={couponCard} />
      <UserRate
        finalPrice={goods.finalPrice}
        commissionRate={goods.commissionRate}
        gradeRate={gradeRate}
        couponCard={couponCard}
      />
    </EndsApart>
  );
}

/** "已售" + volume + "件" in grey, or an empty box without a volume. */
export function SoldLine({ goods }: { goods: GoodsItemModel }) {
  const text = volumeText(goods);
  if (!text) return <div />;
  return <span className="vt-grey vt-f20 vt-nowrap">{text}</span>;
}

/** Fills the grid cell it is put in; the grid decides the cell's height. */
export function GridGoods({ goods, gradeRate, couponCard, onTap }: GoodsCardProps) {
  applyDesignUnits();
  return (
    <div {...tapProps(() => onTap(goods))} className="vt-grid-goods">
      <ImageTexture url={goods.pictUrl} size={300} fit="cover" className="vt-grid-goods-pic" />
      <div className="vt-grid-goods-body">
        <BadgeTitle type={goods.userType} title={goods.title} blanks={11} font="vt-f26" />
        <div className="vt-shop-row vt-f22">{goods.shopNick ?? ''}</div>
        <BadgeRow goods={goods} gradeRate={gradeRate} couponCard={couponCard} />
        <SignedPrice sign="¥" value={goods.finalPrice} className="vt-red vt-f28 vt-grid-goods-price" />
        <EndsApart className="vt-grid-goods-bottom">
          <SignedPrice sign="¥" value={goods.price} className="vt-grey vt-f24 vt-struck" />
          <SoldLine goods={goods} />
        </EndsApart>
      </div>
    </div>
  );
}
