// The goods row of the one-column goods lists: search results, rankings, favourites and the channel lists.
import { memo, useCallback } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import type { GoodsItemModel } from '../model/goods_item_model';
import { BadgeTitle, EndsApart, SignedPrice, applyDesignUnits, tapProps } from './card_parts';
import { BadgeRow, SoldLine, type GoodsCardProps } from './grid_goods';
import { ImageTexture } from './image_texture';
import { WindowedList } from './windowed_list';

export function RowNewGoods({ goods, gradeRate, couponCard, onTap }: GoodsCardProps) {
  applyDesignUnits();
  return (
    <div {...tapProps(() => onTap(goods))} className="vt-goods-row vt-row-new-goods">
      <ImageTexture url={goods.pictUrl} size={200} fit="cover" className="vt-row-new-goods-pic" />
      <div className="vt-row-new-goods-text">
        <BadgeTitle type={goods.userType} title={goods.title} blanks={10} font="vt-f26" />
        <BadgeRow goods={goods} gradeRate={gradeRate} couponCard={couponCard} />
        <EndsApart>
          <span className="vt-row-prices">
            <SignedPrice sign="¥" value={goods.finalPrice} className="vt-red vt-f28" />
            <SignedPrice sign="¥" value={goods.price} className="vt-grey vt-f24 vt-struck" />
          </span>
          <SoldLine goods={goods} />
        </EndsApart>
      </div>
    </div>
  );
}

export type RowNewGoodsListProps = Omit<GoodsCardProps, 'goods' | 'flag'> & { list: readonly GoodsItemModel[] };

/** Every row is as tall as its picture's box, with the room below it. */
const rowHeight = () => ScreenAdapter.height(220) + ScreenAdapter.width(16);

/**
 * A column of goods rows in the order given, only those near the screen in the DOM; drawn again only when one of
 * its props changes.
 */
export const RowNewGoodsList = memo(function RowNewGoodsList({
  list,
  gradeRate,
  couponCard,
  onTap,
}: RowNewGoodsListProps) {
  const renderItem = useCallback(
    (goods: GoodsItemModel) => (
      <RowNewGoods goods={goods} gradeRate={gradeRate} couponCard={couponCard} onTap={onTap} />
    ),
    [gradeRate, couponCard, onTap],
  );
  return (
    <div style={{ paddingTop: ScreenAdapter.width(16) }}>
      <WindowedList items={list} renderItem={renderItem} rowHeight={rowHeight} />
    </div>
  );
});
