/*
 * Draws the fixed bar at the foot of the goods page: a home button, the favourite heart, and a
 * joined pair of coupon and share buttons. The amounts on the pair are computed from the state on
 * each render, and taps go out as actions whose effects do the server work. The heart is the one
 * control that waits for its dispatch, because the answer decides whether its animation plays. Its
 * colour comes from the state alone, so the animation and the colour follow separate paths.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { heart, home } from 'ionicons/icons';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../../../framework';
import { couponButtonText, shareButtonText } from '../../../../model/common_model';
import { getCommissionPrice, getOrderCommission } from '../../../../utils/helper';
import { Glyph } from '../../../../widget/glyph';
import { rateText } from '../../rates';
import { DetailBottomAction } from './action';
import type { DetailBottomState } from './state';
import { bareButton } from '../../../../widget/styles';
import { Colors } from '../../../../common/colors';
import { PageColors } from '../../../../common/page_colors';

/**
 * These aliases are called without their object, so the three functions must not depend on `this`.
 */
const w = ScreenAdapter.width;
const h = ScreenAdapter.height;
const f = ScreenAdapter.size;

/** What the user earns on the goods and what the purchase saves: the coupon plus that reward. */
export function bottomAmounts(state: DetailBottomState): { reward: string; saving: string } {
  // Details may not have arrived yet; the amounts are still computed then, from undefined values.
  const g = state.detail?.goodsInfo;
  const reward = getCommissionPrice(
    g?.commissionRate,
    g?.finalPrice,
    rateText(state.userInfoModel?.appUserGrade?.gradeRate),
  );
  // The reward has to be known first because the saving builds on it. A missing coupon goes in as
  // '0', so it adds nothing; `??` does not replace an empty string.
  return { reward, saving: getOrderCommission(reward, g?.couponInfo ?? '0') };
}

/**
 * The name must match the one in LikeButton's `animation` style. The bar renders this text in its
 * own style element, so a heart used elsewhere would not move without it.
 */
const KEYFRAMES = '@keyframes vt-like-pop{0%{transform:scale(1)}40%{transform:scale(1.3)}100%{transform:scale(1)}}';

/**
 * The favourite heart. It switches only when the tap callback answers a new flag (the server has confirmed), and
 * ignores taps while a callback or its animation runs.
 */
function LikeButton({ isLiked, onTap }: { isLiked: boolean; onTap: (flag: boolean) => Promise<boolean> }) {
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees the lock.
  const busy = useRef(false);
  // Counts confirmed toggles and serves as the key of the icon's span. Each increase remounts the
  // span, which restarts the CSS animation; at 0, the first render, there is none.
  const [pop, setPop] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const size = w(50);
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answered = await onTap(isLiked);
      // `isLiked` is the value from the time of the tap. Tapped at false and answered true, the
      // count goes from 0 to 1 and the heart pops; an answer of false means nothing changed, and
      // it stays still. An answer that comes after unmounting sets no state.
      if (answered !== isLiked && mounted.current) setPop((n) => n + 1);
    } finally {
      // Released even when the callback rejects, or the heart would stay dead. After a confirmed
      // toggle the animation's start event takes the lock again and its end event frees it.
      busy.current = false;
    }
  };
  return (
    <button
      type="button"
      aria-label="收藏"
      aria-pressed={isLiked}
      onClick={() => void tap()}
      style={{ ...bareButton, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        key={pop}
        style={{
          display: 'flex',
          width: size,
          height: size,
          animation: pop ? 'vt-like-pop 400ms ease-out' : undefined,
        }}
        onAnimationStart={() => (busy.current = true)}
        onAnimationEnd={() => (busy.current = false)}
      >
        <Glyph icon={heart} size={size} color={isLiked ? Colors.red : Colors.grey} />
      </span>
      <span style={{ color: Colors.black, fontSize: f(24) }}>收藏</span>
    </button>
  );
}

/**
 * Closes this page through the framework's back handle; it dispatches no action and needs nothing
 * from the state.
 */
function HomeButton() {
  const back = useBackThisPage();
  return (
    <button
      type="button"
      onClick={() => back.close()}
      style={{ ...bareButton, display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      <Glyph icon={home} size={w(50)} color={Colors.grey} />
      <span style={{ color: Colors.black, fontSize: f(24) }}>首页</span>
    </button>
  );
}

function ActionButton(props: {
  amount: string;
  caption: string;
  gradient: string;
  side: 'left' | 'right';
  onTap: () => void;
}) {
  // CSS lists the corners clockwise from the top left, so the left button is rounded on its left
  // side and the right one on its right. The inner edges stay square and the two read as one pill.
  const radius = props.side === 'left' ? '25px 0 0 25px' : '0 25px 25px 0';
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...bareButton,
        height: '100%',
        padding: '0 25px',
        borderRadius: radius,
        background: props.gradient,
        color: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ fontSize: f(28) }}>{props.amount}</span>
      <span style={{ fontSize: f(26), fontWeight: 700 }}>{props.caption}</span>
    </button>
  );
}

function DetailBottomView({ state, dispatch }: { state: DetailBottomState; dispatch: Dispatch }) {
  // The bar comes into being with the first details the page shows; it then asks whether they are a favourite.
  useEffect(() => {
    // Runs again only if `dispatch` changes identity; a wrapper created anew on each render would
    // repeat the server request each time.
    dispatch(DetailBottomAction.onInitState());
  }, [dispatch]);
  const { reward, saving } = bottomAmounts(state);
  const couponDetail = state.commonConfig?.couponDetail;
  const onLikeButtonTapped = async (flag: boolean): Promise<boolean> => {
    // The effect answers true only after the server confirmed the toggle and the page is still
    // there; any other answer counts as unchanged. For flag false, success returns true and
    // failure returns false. The effect has already updated `isLiked` by then, so the returned
    // flag drives just the animation.
    const changed = (await dispatch(DetailBottomAction.onCollection(flag))) === true;
    return changed ? !flag : flag;
  };
  return (
    <footer style={{ background: Colors.white, paddingBottom: 'env(safe-area-inset-bottom)', flex: 'none' }}>
      <style>{KEYFRAMES}</style>
      <div
        style={{
          width: ScreenAdapter.getWidth(),
          maxWidth: '100%',
          height: h(90),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <HomeButton />
        <LikeButton isLiked={state.isLiked} onTap={onLikeButtonTapped} />
        <div style={{ display: 'flex', height: h(80) }}>
          <ActionButton
            amount={`省¥${saving}元`}
            caption={couponButtonText(couponDetail)}
            gradient={`linear-gradient(90deg, ${Colors.rose}, ${PageColors.couponButtonEnd})`}
            side="left"
            onTap={() => dispatch(DetailBottomAction.onGetTaoCoupon())}
          />
          <ActionButton
            amount={`收益¥${reward}元`}
            caption={shareButtonText(couponDetail)}
            gradient={`linear-gradient(90deg, ${PageColors.shareButtonStart}, ${PageColors.shareButtonEnd})`}
            side="right"
            onTap={() => dispatch(DetailBottomAction.onShareGoods())}
          />
        </div>
      </div>
    </footer>
  );
}

/**
 * Returns an element instead of using hooks itself, so the hooks belong to DetailBottomView's own
 * instance.
 */
export function buildView(state: DetailBottomState, dispatch: Dispatch): ReactNode {
  return <DetailBottomView state={state} dispatch={dispatch} />;
}
