/*
 * Draws the price card of the goods detail page. `buildView` decides which rows appear from the
 * page's configuration and the goods' type, and hands the same state to each row, which picks out
 * its own fields. Rows tolerate goods, user or configuration that has not arrived: texts passed
 * through `shown` read "null" instead of failing. Clicks leave by three ways: the upgrade button
 * navigates directly, the comparison button dispatches this section's own action, and the coupon
 * button dispatches an action of the bottom bar.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { UserInfo } from '../../../../model/user_info';
import { getCommissionPrice, jump } from '../../../../utils/helper';
import { CachedPicture } from '../../../../widget/image_texture';
import { assetUrl } from '../../../../widget/load_asset_image';
import { assetPathUrl, fetchShopIconPath } from '../../../../widget/shop_type_icon';
import { rateText } from '../../rates';
import { DetailBottomAction } from '../bottom/action';
import { DetailInfoAction } from './action';
import type { DetailInfoState } from './state';
import { appLink } from '../../../../common/app_link';
import { bareButton } from '../../../../widget/styles';
import { Colors } from '../../../../common/colors';
import { PageColors } from '../../../../common/page_colors';

/** A value as the card writes it: a missing one reads "null", as the server's own texts do. */
const shown = (v: string | number | null | undefined): string => (v == null ? 'null' : String(v));

/**
 * Shorthands for the screen scaling: `w` for horizontal sizes, `h` for vertical ones, `f` for
 * fonts. They are called detached from `ScreenAdapter`, so these functions must not depend on
 * `this`.
 */
const w = ScreenAdapter.width;
const h = ScreenAdapter.height;
const f = ScreenAdapter.size;

/**
 * Spread into other styles. `minWidth: 0` lets such a box shrink below the width of its content
 * when it sits in a flex row.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 };

/**
 * The red band with the prices and the sales count on the left and the estimated reward on the
 * right.
 */
function PriceBand({ state }: { state: DetailInfoState }) {
  const g = state.goodsItem?.goodsInfo;
  // The reward uses the rate of the user's present grade. Without a user or goods the helpers
  // receive undefined, and their result is printed as it comes, without going through `shown`.
  const grade = rateText(state.userInfoModel?.appUserGrade?.gradeRate);
  const reward = getCommissionPrice(g?.commissionRate, g?.finalPrice, grade);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(16)}px ${w(24)}px`,
        background: `linear-gradient(90deg, ${Colors.priceRed}, ${Colors.rose})`,
        color: Colors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }}>
        <span style={{ fontWeight: 700, whiteSpace: 'nowrap' }} data-testid="details-final-price">
          <span style={{ fontSize: f(20) }}>¥</span>
          <span style={{ fontSize: f(40) }}>{shown(g?.finalPrice)}</span>
        </span>
        <div style={{ ...column, fontSize: f(30) }}>
          <span style={{ textDecoration: 'line-through', whiteSpace: 'nowrap' }}>￥{shown(g?.price)}</span>
          <span style={{ whiteSpace: 'nowrap' }}>{shown(g?.volume)}人已购买</span>
        </div>
      </div>
      <div style={{ ...column, alignItems: 'flex-end', fontSize: f(30), flex: 'none' }}>
        <span>预估奖励</span>
        <span data-testid="details-reward">{reward}</span>
      </div>
    </div>
  );
}

/**
 * Works out its amount as `PriceBand` does, but with the grade's `updateRate` in place of
 * `gradeRate`, so the two figures differ through the rate alone. The background picture is taken
 * out of the flow; the text and the button carry `position: relative` so that they are painted
 * above it.
 */
function UpgradeRow({ state }: { state: DetailInfoState }) {
  const g = state.goodsItem?.goodsInfo;
  const user: UserInfo | undefined = state.userInfoModel;
  const amount = getCommissionPrice(g?.commissionRate, g?.finalPrice, rateText(user?.appUserGrade?.updateRate));
  return (
    <div
      style={{
        position: 'relative',
        height: h(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(24)}px`,
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl('vip/detail_sjbj')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(8), fontSize: f(24) }}>
        <img src={assetUrl('vip/detail_coin')} alt="" style={{ width: w(40), display: 'block' }} />
        <span style={{ color: PageColors.vipText, whiteSpace: 'nowrap' }}>
          升级最高可赚
          <span style={{ color: Colors.red, fontWeight: 700, fontSize: f(28) }}> ¥{amount}</span>
        </span>
      </div>
      <button
        type="button"
        onClick={() => void jump(undefined, appLink('member', { oauth: 1 }), { userModel: user })}
        style={{
          ...bareButton,
          position: 'relative',
          padding: `${h(4)}px ${w(16)}px`,
          borderRadius: 999,
          background: PageColors.vipButton,
          color: PageColors.vipButtonText,
          fontSize: f(22),
        }}
      >
        立即升级
      </button>
    </div>
  );
}

/**
 * The platform icon lies over the heading rather than beside it, so a second line of the title can
 * run under it from the left edge. The icon starts at w(24) and is w(75) wide; the spacer inside
 * the heading is w(75) + w(10), which starts the text w(10) after the icon. Longer titles are cut
 * after two lines. A missing type reaches the icon lookup as the text "null".
 */
function TitleRow({ state }: { state: DetailInfoState }) {
  const g = state.goodsItem?.goodsInfo;
  return (
    <div style={{ position: 'relative', padding: `${h(16)}px ${w(24)}px 0` }}>
      <img
        src={assetPathUrl(fetchShopIconPath(shown(g?.userType)))}
        alt=""
        style={{
          position: 'absolute',
          top: h(16) + 2,
          left: w(24),
          width: w(75),
          height: w(30),
          objectFit: 'contain',
        }}
      />
      <h1
        style={{
          margin: 0,
          fontSize: f(28),
          fontWeight: 400,
          lineHeight: 1.4,
          color: Colors.textDark,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {/* The blanks keep the first line clear of the platform picture, however narrow the font draws a blank. */}
        <span style={{ display: 'inline-block', width: w(75) + w(10), overflow: 'hidden', verticalAlign: 'top' }}>
          {' '.repeat(11)}
        </span>
        {shown(g?.title)}
      </h1>
    </div>
  );
}

/**
 * With no coupon value the button is just the `quanImage2` picture; otherwise `quanImage1` lies
 * behind the amount. The click dispatches in both cases, so the receiver must cope with goods that
 * have no coupon.
 */
function CouponArea({ state, dispatch }: { state: DetailInfoState; dispatch: Dispatch }) {
  const g = state.goodsItem?.goodsInfo;
  const detail = state.commonConfig?.couponDetail;
  const coupon = g?.couponInfo;
  // A missing picture list counts as 0, so the validity dates stay hidden for 0 or 1 pictures and
  // appear from 2 on.
  const withValidity = (state.goodsItem?.smallImages?.length ?? 0) > 1;
  // The price card does not take the coupon itself: the bottom bar of the page does.
  const take = () => dispatch(DetailBottomAction.onGetTaoCoupon());
  // Stretches a picture over the whole button. It comes before the text in the markup, and as both
  // are positioned, that order keeps the text on top.
  const picture = (url: string | undefined) => (
    <CachedPicture url={url} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
  );
  // The picture is out of the flow and gives the button no height, so the aspect ratio supplies
  // it: a width of 355 gives a height of 80. The w(40) taken off the width equals the two side
  // margins of w(20).
  return (
    <button
      type="button"
      aria-label={coupon ? `￥${coupon} 优惠券` : '领券'}
      onClick={take}
      style={{
        ...bareButton,
        position: 'relative',
        display: 'block',
        width: `calc(100% - ${w(40)}px)`,
        margin: `${h(16)}px ${w(20)}px`,
        aspectRatio: '710 / 160',
        borderRadius: 6,
        overflow: 'hidden',
        textAlign: 'left',
      }}
    >
      {!coupon ? (
        picture(detail?.quanImage2)
      ) : (
        <>
          {picture(detail?.quanImage1)}
          <div
            style={{
              position: 'absolute',
              left: '15%',
              top: '50%',
              transform: 'translate(-15%, -50%)',
              ...column,
              justifyContent: 'space-between',
              gap: h(8),
              color: Colors.white,
            }}
          >
            <span style={{ whiteSpace: 'pre' }}>
              <span style={{ fontSize: f(28) }}>￥</span>
              <span style={{ fontSize: f(40), fontWeight: 700 }}>{coupon}</span>
              <span style={{ fontSize: f(34) }}>{'   优惠券'}</span>
            </span>
            {withValidity && (
              <span style={{ fontSize: f(24), whiteSpace: 'nowrap' }}>
                使用期限 :{shown(g?.couponStartTime)} - {shown(g?.couponEndTime)}
              </span>
            )}
          </div>
        </>
      )}
    </button>
  );
}

export function buildView(state: DetailInfoState, dispatch: Dispatch): ReactNode {
  const g = state.goodsItem?.goodsInfo;
  const config = state.commonConfig;
  // Compared strictly with the number 1, so a configuration that has not loaded hides both the
  // title and the comparison button.
  const minRate = config?.appSystem?.minRate === 1;
  // The type is compared as text: '0', '1' and '3' qualify, while '2' or a missing type gets no
  // comparison button even when `minRate` holds.
  const comparable = g?.userType === '0' || g?.userType === '1' || g?.userType === '3';
  return (
    <section aria-label="价格" style={{ ...column, background: Colors.white }}>
      <PriceBand state={state} />
      {config?.couponDetail?.showUpdate === 1 && <UpgradeRow state={state} />}
      {minRate && <TitleRow state={state} />}
      {minRate && comparable && (
        <button
          type="button"
          onClick={() => dispatch(DetailInfoAction.onGetBijia())}
          style={{
            ...bareButton,
            alignSelf: 'flex-start',
            margin: `${h(8)}px ${w(24)}px 0`,
            color: Colors.red,
            fontSize: f(24),
          }}
        >
          比价说明
        </button>
      )}
      <CouponArea state={state} dispatch={dispatch} />
    </section>
  );
}
