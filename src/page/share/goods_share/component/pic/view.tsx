/*
 * Draws the poster tab: a strip of goods pictures, the poster card, and a bar of buttons that
 * stays in place while the part above it scrolls. A tapped thumbnail dispatches its index, the
 * reducer stores it in `pidIndex`, and the next render frames that thumbnail and puts its picture
 * into the card. The card's inner box is bound to `rootWidgetKey`, which the effects hand on when
 * the poster is shared or saved, so whatever belongs in the picture has to sit inside that box.
 */
import { Colors } from '../../../../../common/colors';
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../framework';
import { PosterImage, PosterQrCode } from '../../../../../widget/poster';
import { ShareButtonBar, wechatShareButtons } from '../../../../../widget/share_widget';
import { assetPathUrl, fetchShopIconPath } from '../../../../../widget/shop_type_icon';
import { GoodsSharePicAction } from './action';
import type { GoodsSharePicState } from './state';
import { PageColors } from '../../../../../common/page_colors';

/**
 * Used for the frame of the chosen thumbnail and for the price on the card.
 */
const RED = Colors.red;
const GREY = Colors.textGrey;

/**
 * The index is the dispatched value and must remain the position in the unfiltered `smallImages`,
 * because `chosenPicture` looks it up there; an entry without an image therefore keeps its slot.
 * Labels count from one, so index 2 is "第3张". Unchosen thumbnails have a transparent border of the
 * same 2px, so choosing one moves nothing: each picture keeps 60 - 2 - 2 = 56px.
 */
function PictureStrip({ state, dispatch }: { state: GoodsSharePicState; dispatch: Dispatch }) {
  // Without a detail or pictures the strip stays as an empty band. Its height of 70 is one 60px
  // button plus a 5px margin above and below.
  const pictures = state.detail?.smallImages ?? [];
  return (
    <div
      role="listbox"
      aria-label="商品图片"
      aria-orientation="horizontal"
      style={{
        flex: 'none',
        height: 70,
        marginTop: 15,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        background: Colors.white,
      }}
    >
      {pictures.map((p, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={i === state.pidIndex}
          aria-label={`第${i + 1}张`}
          onClick={() => dispatch(GoodsSharePicAction.onGetPicIndex(i))}
          style={{
            flex: 'none',
            width: 60,
            height: 60,
            margin: 5,
            padding: 0,
            border: `2px solid ${i === state.pidIndex ? RED : 'transparent'}`,
            background: 'transparent',
            boxSizing: 'border-box',
            cursor: 'pointer',
          }}
        >
          <PosterImage url={p?.image} style={{ width: '100%', height: '100%' }} />
        </button>
      ))}
    </div>
  );
}

/** The poster card; everything inside it is part of the captured picture. */
function GoodsPoster({ state }: { state: GoodsSharePicState }) {
  // Taken off the object and called bare, so these three functions must work without `this`. The
  // goods picture gives up 2px for its 1px margins and so fills exactly `h(610)`: if that is 305,
  // the picture is 303 high.
  const { width: w, height: h, size } = ScreenAdapter;
  // May be undefined; the title and price then stay empty while the card keeps its fixed size. The
  // shop badge is positioned absolutely and takes no room in the text, so eleven non-breaking
  // spaces push the title's first line clear of it. The second line starts at the left edge, and
  // anything longer is cut off.
  const goods = state.detail?.goodsInfo;
  // Supplies the name and logo at the foot of the card. With the name "省" the caption reads
  // "来省找更多优惠"; without one it closes up to "来找更多优惠".
  const overall = state.commonConfig?.overall;
  // The margin and the shadow stay outside the captured box, which draws from its own edges.
  return (
    <div
      style={{ flex: 'none', margin: '15px auto', borderRadius: 8, boxShadow: `0 1px 6px ${PageColors.shadowSoft}` }}
    >
      <div
        ref={state.rootWidgetKey}
        data-testid="goods-poster"
        style={{
          width: w(700),
          height: h(910),
          borderRadius: 8,
          background: Colors.white,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PosterImage url={state.chosenPicture} style={{ height: h(610) - 2, margin: 1, flex: 'none' }} />
        <div
          style={{
            flex: 'none',
            height: h(300) - 10,
            padding: 5,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            overflow: 'hidden',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div style={{ flex: 1, minWidth: 0, padding: 3, position: 'relative' }}>
              <img
                src={assetPathUrl(fetchShopIconPath(goods?.userType))}
                alt=""
                style={{
                  position: 'absolute',
                  left: 3,
                  top: 5,
                  width: size(70),
                  height: size(30),
                  objectFit: 'contain',
                }}
              />
              <p
                style={{
                  margin: 0,
                  color: Colors.textDark,
                  fontSize: size(28),
                  lineHeight: 1.3,
                  whiteSpace: 'pre-wrap',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {'\u00a0'.repeat(11) + (goods?.title ?? '')}
              </p>
            </div>
            <div
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                padding: '0 5px',
                lineHeight: 1.2,
                borderLeft: `1px solid ${PageColors.line}`,
                color: RED,
                fontWeight: 700,
                whiteSpace: 'nowrap',
              }}
            >
              <span style={{ fontSize: size(36) }}>券后</span>
              <span style={{ fontSize: size(20) }}>¥</span>
              <span style={{ fontSize: size(34) }}>{goods?.finalPrice ?? ''}</span>
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <PosterQrCode text={state.goodsLink?.webUrl} size={size(210)} />
              <div
                style={{
                  height: h(150),
                  paddingLeft: 5,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-evenly',
                  color: GREY,
                  fontSize: size(26),
                }}
              >
                <span>识别二维码查看领券链接</span>
                <span>{`来${overall?.appName ?? ''}找更多优惠`}</span>
              </div>
            </div>
            <PosterImage url={overall?.appLogo} fit="contain" style={{ width: w(150), height: w(150), flex: 'none' }} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * `minHeight: 0` lets the upper part shrink below its content and scroll; without it a tall poster
 * would push the button bar out of view.
 */
export function buildView(state: GoodsSharePicState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <PictureStrip state={state} dispatch={dispatch} />
        <GoodsPoster state={state} />
      </div>
      <ShareButtonBar
        height={130}
        buttons={[
          ...wechatShareButtons((scene) => dispatch(GoodsSharePicAction.onGetWachat(scene))),
          {
            icon: 'images/invite_button_hb',
            name: '保存原图',
            // Saves the chosen goods picture alone, without the card around it; the effect reads
            // it from `chosenPicture`.
            onTap: () => dispatch(GoodsSharePicAction.onGetGoodsPic()),
          },
          {
            icon: 'images/invite_button_link',
            name: '保存海报',
            // Saves the whole card as drawn, with price and QR code, by way of `rootWidgetKey`.
            onTap: () => dispatch(GoodsSharePicAction.onGetPoster()),
          },
        ]}
      />
    </div>
  );
}
