// The goods rows of the gift centre and of the points mall: a picture at the left and, at the right, the texts, the
// sold count and the picture button "立即购买". Only the right-hand part takes a tap.
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import type { GiftGoodsModel } from '../model/gift_goods_model';
import { clampLines, intAmount, realAmount, tapProps } from './card_parts';
import { CachedPicture, PlaceholderPicture } from './image_texture';
import { InkWell } from './ink_well';
import { assetUrl } from './load_asset_image';
import { Colors } from '../common/colors';
import { appLink } from '../common/app_link';
import type { UserInfo } from '../model/user_info';
import { jump } from '../utils/helper';
import { PageColors } from '../common/page_colors';

/**
 * Shared by the words before and after the sold count; the count between them has its own colour
 * and a larger size.
 */
const BROWN = PageColors.soldLabel;

/**
 * Mixes two units: `priceGap` goes into the style as it is, while `bottomHeight` is scaled through
 * `ScreenAdapter.height` first.
 */
export interface RewardGoodsCardProps {
  picture: string | undefined;
  /**
   * Drawn without any clamp of the card's own, so the caller must limit its lines; a title that is
   * too tall is cut off by the clipped box around it.
   */
  title: ReactNode;
  /** Space between the title and the price line, in logical pixels. */
  priceGap: number;
  /**
   * Sits in a box clamped to one line with line height 1.2, so it should be inline content.
   */
  priceLine: ReactNode;
  /**
   * Expected as finished text: the card only puts a space before it and does no number formatting.
   */
  sold: string;
  /** Height of the bottom block and of the text box over the button picture, in design units. */
  bottomHeight: number;
  /**
   * Chooses the wrapper of the right-hand part: an `InkWell` when true, a plain div with
   * `tapProps` when false. Style, content and handler are the same in both.
   */
  ripple: boolean;
  /**
   * Gets no argument, so a caller that needs the record must capture it in the closure.
   */
  onTap: () => void;
}

/** The card that the gift and the points goods rows share. */
export function RewardGoodsCard(props: RewardGoodsCardProps) {
  // These converters are called detached from `ScreenAdapter`, so they must not rely on `this`.
  // Bare numbers in the styles below, such as the padding of 10, are not scaled.
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  const f = ScreenAdapter.size;
  // `minWidth: 0` lets this flex item become narrower than its text, without which a long title
  // would not be cut to the card. `space-between` keeps the sold row at the bottom edge.
  const right: CSSProperties = {
    flex: 1,
    minWidth: 0,
    marginLeft: w(20),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    cursor: 'pointer',
  };
  // When height is short the upper block gives way and is clipped, while the sold row keeps its
  // full height. The button picture is fixed at 70 units but its label is centred in
  // `bottomHeight`: with 60, the picture reaches 10 units below the row and the label centres at
  // 30.
  const content = (
    <>
      <div style={{ minWidth: 0, minHeight: 0, overflow: 'hidden' }}>
        {props.title}
        <div style={{ marginTop: props.priceGap, lineHeight: 1.2, ...clampLines(1) }}>{props.priceLine}</div>
      </div>
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: h(props.bottomHeight),
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(20)}px 0 ${w(10)}px`,
            background: PageColors.soldBackground,
            borderRadius: '0 100px 100px 0',
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ color: BROWN, fontSize: f(28) }}>已售</span>
          <span style={{ color: PageColors.soldCount, fontSize: f(32), whiteSpace: 'pre' }}>{' ' + props.sold}</span>
          <span style={{ color: BROWN, fontSize: f(28) }}>件</span>
        </div>
        <img
          src={assetUrl('images/lijigoumai')}
          alt=""
          style={{
            position: 'absolute',
            right: -8,
            top: 0,
            width: w(290),
            height: h(70),
            objectFit: 'cover',
          }}
        />
        <span
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            width: w(290),
            height: h(props.bottomHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Colors.white,
            fontSize: f(28),
          }}
        >
          立即购买
        </span>
      </div>
    </>
  );
  // The padding counts inside the 240 units of height. If a unit came to 0.5 px, the card would be
  // 120 px high with 100 px inside, and the 110 px placeholder would lose its last 10 px to the
  // picture box's clipping.
  return (
    <div
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: w(730),
        maxWidth: '100%',
        height: h(240),
        margin: '10px auto 0',
        padding: 10,
        background: Colors.white,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 'none', width: w(200), height: '100%', borderRadius: 6, overflow: 'hidden' }}>
        <CachedPicture
          url={props.picture}
          fit="cover"
          placeholder={<PlaceholderPicture width={w(200)} height={h(220)} fit="fill" />}
        />
      </div>
      {props.ripple ? (
        <InkWell style={right} onTap={props.onTap}>
          {content}
        </InkWell>
      ) : (
        <div {...tapProps(props.onTap)} style={right}>
          {content}
        </div>
      )}
    </div>
  );
}

export interface GiftGoodsWidgetProps {
  goods: GiftGoodsModel;
  onTap: (goods: GiftGoodsModel) => void;
}

export function GiftGoodsWidget({ goods, onTap }: GiftGoodsWidgetProps) {
  const f = ScreenAdapter.size;
  // Without a weight the property stays undefined, which React leaves out, so the text inherits
  // its weight.
  const pink = (fontSize: number, fontWeight?: number): CSSProperties => ({
    color: Colors.pink,
    fontSize: f(fontSize),
    fontWeight,
  });
  // `whiteSpace: 'pre'` in the price line keeps the runs of spaces around the label, which HTML
  // would otherwise collapse to one.
  return (
    <RewardGoodsCard
      picture={goods.pictUrl}
      title={
        <div style={{ ...clampLines(1), color: Colors.black, fontSize: f(26), fontWeight: 500, lineHeight: 1.25 }}>
          {goods.title ?? ''}
        </div>
      }
      priceGap={3}
      priceLine={
        <span style={{ whiteSpace: 'pre' }}>
          <span style={pink(28)}>￥</span>
          <span style={pink(36, 600)}>{realAmount(goods.finalPrice)}</span>
          <span style={pink(28)}>{'  券后价    '}</span>
          <span style={{ color: Colors.textDisabled, fontSize: f(26), textDecoration: 'line-through' }}>补贴¥</span>
          <span style={pink(32, 600)}>{realAmount(goods.userPrice)}</span>
        </span>
      }
      sold={intAmount(goods.receiveNum)}
      bottomHeight={60}
      ripple={false}
      onTap={() => onTap(goods)}
    />
  );
}

/**
 * Opens the gift detail of a tapped row. The record itself goes along: written out as JSON it would lose its notes,
 * which its writer leaves out.
 */
export function openGiftDetail(goods: GiftGoodsModel, user: UserInfo | undefined): Promise<void> {
  // Only the id goes into the link; the record and the user travel beside it as objects, and the
  // user may be undefined. The promise of `jump` is returned so that callers can wait for it.
  return jump(undefined, appLink('gift_detail', { id: goods.id }), { model: goods, userModel: user });
}
