// The taller goods row with the marketplace's own price, used by the Pinduoduo theme lists. It opens the goods'
// detail page itself.
import type { CouponCard } from '../model/common_model';
import type { GoodsItemModel } from '../model/goods_item_model';
import type { UserInfo } from '../model/user_info';
import { BadgeTitle, EndsApart, applyDesignUnits, openGoodsDetail, tapProps } from './card_parts';
import { DiscountRate, UserRate } from './goods_badge';
import { ImageTexture } from './image_texture';
import { fetchShopNamePath } from './shop_type_icon';

export interface RowGoodsProps {
  goods: GoodsItemModel;
  /** The signed-in user, for the sign-in gate in front of the detail page. */
  userInfo: UserInfo | null | undefined;
  gradeRate: string | null | undefined;
  couponCard: CouponCard | null | undefined;
  /** Accepted for the callers' sake; has no effect. */
  flag?: boolean;
}

export function RowGoods({ goods, userInfo, gradeRate, couponCard }: RowGoodsProps) {
  applyDesignUnits();
  return (
    <div {...tapProps(() => openGoodsDetail(goods, userInfo))} className="vt-goods-row vt-row-goods">
      <div className="vt-row-goods-pic">
        <ImageTexture url={goods.pictUrl} size={250} fit="fill" />
        {couponCard && (
          <div className="vt-row-goods-rate">
            <UserRate
              finalPrice={goods.finalPrice}
              commissionRate={goods.commissionRate}
              gradeRate={gradeRate}
              couponCard={couponCard}
            />
          </div>
        )}
      </div>
      <div className="vt-row-goods-text">
        <BadgeTitle type={goods.userType} title={goods.title} blanks={11} font="vt-f26" />
        <div className="vt-row-prices">
          <span className="vt-red vt-f36 vt-nowrap">{'￥' + (goods.finalPrice ?? '')}</span>
          <span className="vt-grey vt-f24 vt-nowrap">
            {fetchShopNamePath(goods.userType) + '价￥' + (goods.price ?? '')}
          </span>
        </div>
        <EndsApart>
          {goods.volume ? <span className="vt-grey vt-f24 vt-nowrap">{`已售 ${goods.volume} 件`}</span> : <div />}
          {couponCard && (
            <div className="vt-row-goods-coupon">
              <DiscountRate coupon={goods.couponInfo} couponCard={couponCard} />
            </div>
          )}
        </EndsApart>
      </div>
    </div>
  );
}
