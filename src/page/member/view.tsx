/*
 * Draws the member centre from the state: a retry button after a failed first load, a skeleton
 * while the grade is awaited, and otherwise the user's header, the rights of the grade, the
 * condition card, the invitation button and the tips. Refresh, retry, upgrade and invitation are
 * dispatched as actions for the effects to carry out, while the points log and the task page are
 * opened straight from here. The bar uses the ratio stored with the grade; the numbers and the
 * pill are worked out from the current user at each render.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { appLink } from '../../common/app_link';
import { ScreenAdapter } from '../../common/screen_adapter';
import { Colors } from '../../common/colors';
import type { Dispatch } from '../../framework';
import { gradeConditionMet, gradeConditionText, type Equitie, type MemberGrade } from '../../model/member_grade';
import type { UserInfo } from '../../model/user_info';
import { jump, parsePrice } from '../../utils/helper';
import { MyAppBar } from '../../widget/app_bar';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { CachedPicture } from '../../widget/image_texture';
import { bareButton, pageColumn } from '../../widget/styles';
import { RetryButton } from '../../widget/retry_button';
import { SkeletonView } from '../../widget/skeleton_view';
import { MemberAction } from './action';
import type { MemberState } from './state';
import { PageColors } from '../../common/page_colors';

const GOLD = PageColors.memberGold;

/**
 * How much of the bar is filled, 0 to 1: the points over the credit as taken when the grade arrived. A credit of 0
 * asks for nothing, so the bar is full; a ratio that is no finite number fills nothing.
 */
export function barFill(progress: number | undefined, grade: MemberGrade): number {
  // Comes before the ratio is looked at, since dividing by a credit of 0 gives no usable number.
  if (grade.credit === 0) return 1;
  // Catches NaN and both infinities; the clamp below would let NaN through and turn Infinity into
  // a full bar.
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  // A ratio of 1.3 gives 1 and a negative one gives 0, so the coloured part never leaves its
  // track.
  return Math.min(1, Math.max(0, progress));
}

/**
 * Memoised on the user object: a change elsewhere in the state, such as a new grade, does not draw
 * the header again. A user without name or grade shows empty text. The points button has a
 * negative right margin equal to the header's side padding, which pushes it out to the screen's
 * edge and explains why only its left corners are rounded.
 */
const Header = memo(function Header({ user }: { user: UserInfo | undefined }) {
  return (
    <div
      style={{
        height: ScreenAdapter.height(180),
        padding: `0 ${ScreenAdapter.width(30)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: ScreenAdapter.width(20),
        background: `linear-gradient(90deg, ${PageColors.memberHead}, ${PageColors.memberPanel})`,
      }}
    >
      <CachedPicture
        url={user?.avatar}
        style={{
          width: ScreenAdapter.width(130),
          height: ScreenAdapter.width(130),
          borderRadius: '50%',
          overflow: 'hidden',
          flex: 'none',
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            maxWidth: ScreenAdapter.width(300),
            color: Colors.white,
            fontWeight: 700,
            fontSize: 16,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user?.nickName ?? ''}
        </div>
        <span
          style={{
            display: 'inline-block',
            marginTop: 6,
            padding: '1px 8px',
            borderRadius: 10,
            fontSize: 11,
            color: GOLD,
            background: PageColors.memberBadge,
          }}
        >
          {user?.appUserGrade?.gradeName ?? ''}
        </span>
      </div>
      <button
        type="button"
        onClick={() => void jump(undefined, appLink('integral_log'))}
        style={{
          ...bareButton,
          flex: 'none',
          width: ScreenAdapter.width(130),
          height: 28,
          borderRadius: '14px 0 0 14px',
          marginRight: -ScreenAdapter.width(30),
          background: `linear-gradient(90deg, ${PageColors.goldButtonStart}, ${PageColors.goldButtonEnd})`,
          color: PageColors.goldButtonText,
          fontSize: 12,
        }}
      >
        积分明细
      </button>
    </div>
  );
});

/**
 * One cell of the rights grid. The fixed 14 to 9 ratio derives the height from the column's width,
 * and missing texts are drawn as empty spans.
 */
function Right({ right }: { right: Equitie }) {
  return (
    <div
      style={{
        aspectRatio: '14 / 9',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
      }}
    >
      <CachedPicture url={right.image} style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }} />
      <span style={{ fontSize: 12, color: GOLD }}>{right.title ?? ''}</span>
      <span style={{ fontSize: 10, color: PageColors.memberGrey }}>{right.subTitle ?? ''}</span>
    </div>
  );
}

/**
 * A missing entry in the list still takes a cell, so the rights after it keep their places: with
 * the second of three absent, the third stays in the third column. A missing list leaves the grid
 * empty under its heading. The columns have a minimum of 0, so a long text cannot widen its own
 * column at the cost of the others.
 */
function Rights({ grade }: { grade: MemberGrade }) {
  return (
    <div
      style={{
        background: PageColors.memberPanel,
        padding: `0 ${ScreenAdapter.width(20)}px ${ScreenAdapter.width(20)}px`,
      }}
    >
      <div
        style={{
          background: `linear-gradient(160deg, ${PageColors.memberCardStart}, ${PageColors.memberCardEnd})`,
          borderRadius: 10,
          padding: '12px 8px',
        }}
      >
        <div style={{ textAlign: 'center', color: GOLD, fontSize: 14 }}>升级{grade.name ?? ''}可尊享以下权益</div>
        <div style={{ height: 0.5, background: PageColors.memberGoldLine, margin: '10px 0' }} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
          {(grade.equitie ?? []).map((r, i) => (r ? <Right key={i} right={r} /> : <div key={i} />))}
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the condition card, the invitation button and the tips. The latter two spread it first
 * and then override parts of it, so the order of the spreads matters.
 */
const card: CSSProperties = { margin: 10, background: Colors.white, borderRadius: 10, padding: 15 };

/**
 * Shows what the upgrade asks for, how far the user is, and the pill that requests it. Until a
 * ratio has been computed the whole progress row is left out, the task button included; the pill
 * is shown either way.
 */
function Condition(props: {
  grade: MemberGrade;
  user: UserInfo | undefined;
  progress: number | undefined;
  dispatch: Dispatch;
}) {
  const { grade, user, dispatch } = props;
  // Formatted once for both places that show it, the condition's text and the figure after the
  // slash.
  const credit = parsePrice(grade.credit);
  // Decides the pill's colour alone. The button is never disabled: a tap below the goal still
  // dispatches, and the effect answers it with a toast.
  const met = gradeConditionMet(grade, user?.integral);
  // The fill is a fraction from 0 to 1 for the accessible value and a percentage for the width: a
  // stored ratio of 0.75 is announced as 0.75 and drawn 75% wide, however many points the figures
  // beside it show by then.
  return (
    <div style={card}>
      <div style={{ fontWeight: 700, fontSize: 15 }}>
        完成一下任一任务即可升级<span style={{ color: Colors.red }}>运营商</span>
      </div>
      <div style={{ marginTop: 12, fontSize: 14 }}>
        积分大于<span style={{ color: Colors.red }}>{credit}</span>
      </div>
      {props.progress !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
          <div
            role="progressbar"
            aria-label="升级进度"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={barFill(props.progress, grade)}
            style={{
              width: ScreenAdapter.width(350),
              height: ScreenAdapter.width(12),
              borderRadius: ScreenAdapter.width(6),
              background: PageColors.separator,
              overflow: 'hidden',
            }}
          >
            <div
              style={{ width: `${barFill(props.progress, grade) * 100}%`, height: '100%', background: Colors.blue }}
            />
          </div>
          <span style={{ fontSize: 12, flex: 1 }}>
            <span style={{ color: Colors.red }}>{parsePrice(user?.integral)}</span>
            <span style={{ color: Colors.grey }}>/{credit}</span>
          </span>
          <button
            type="button"
            onClick={() => void jump(undefined, appLink('task'))}
            style={{
              ...bareButton,
              padding: '3px 10px',
              borderRadius: 12,
              background: Colors.red,
              color: Colors.white,
              fontSize: 12,
            }}
          >
            做任务
          </button>
        </div>
      )}
      <div style={{ textAlign: 'center', marginTop: 16 }}>
        <button
          type="button"
          onClick={() => dispatch(MemberAction.onGetUpdate())}
          style={{
            ...bareButton,
            padding: '8px 36px',
            borderRadius: 20,
            color: Colors.white,
            fontSize: 14,
            background: met ? Colors.red : PageColors.buttonDisabled,
          }}
        >
          {gradeConditionText(grade, user?.integral)}
        </button>
      </div>
    </div>
  );
}

/**
 * The loaded page inside the pull-to-refresh area. Loading more is switched off because there is
 * no list to extend. The controller is the one in the state, through which the refresh effect ends
 * the pull. The invitation button's width takes off 20px for the card's margin of 10 on both
 * sides.
 */
function Body({ state, dispatch }: { state: MemberState; dispatch: Dispatch }) {
  // The assertion holds because the caller creates this component only when a grade is present.
  const grade = state.memberGrade!;
  return (
    <EasyRefreshBody
      controller={state.refreshController}
      enablePullUp={false}
      onRefresh={() => dispatch(MemberAction.onRefresh())}
    >
      <Header user={state.userInfoModel} />
      <Rights grade={grade} />
      <Condition grade={grade} user={state.userInfoModel} progress={state.progress} dispatch={dispatch} />
      <button
        type="button"
        onClick={() => dispatch(MemberAction.onTapInvitation())}
        style={{
          ...bareButton,
          ...card,
          display: 'block',
          width: 'calc(100% - 20px)',
          padding: 0,
          height: ScreenAdapter.width(160),
          background: `linear-gradient(90deg, ${PageColors.goldPale}, ${PageColors.goldInviteEnd})`,
          color: PageColors.goldBrown,
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        自定义邀请码 · 专属好记
      </button>
      <div
        style={{
          ...card,
          background: PageColors.memberTips,
          color: PageColors.champagne,
          fontSize: 13,
          lineHeight: 1.8,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 15, marginBottom: 6 }}>升级攻略</div>
        <div>1. 每日签到、分享商品，完成任务领积分</div>
        <div>2. 邀请好友注册，粉丝越多奖励越多</div>
        <div>3. 积分达标后点击上方按钮即可升级</div>
      </div>
    </EasyRefreshBody>
  );
}

/**
 * The failure is tested first, as a failed first load also has no grade and would otherwise show
 * the skeleton. The effect sets the flag only while no grade is there, so a failed refresh keeps
 * the loaded page on screen. A retry clears the flag, which brings the skeleton back until the
 * answer.
 */
function MemberView({ state, dispatch }: { state: MemberState; dispatch: Dispatch }) {
  // Runs before the children are rendered, since they take their sizes from the adapter.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="会员中心" />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.failed ? (
          <RetryButton onTap={() => dispatch(MemberAction.initPage())} place={{ top: '40%' }} />
        ) : (
          <SkeletonView
            loading={state.memberGrade === undefined}
            empty={false}
            content={state.memberGrade ? <Body state={state} dispatch={dispatch} /> : null}
          />
        )}
      </main>
    </div>
  );
}

/**
 * Returns an element instead of calling the component as a function, so React treats the page as a
 * component of its own.
 */
export function buildView(state: MemberState, dispatch: Dispatch): ReactNode {
  return <MemberView state={state} dispatch={dispatch} />;
}
