/*
 * Draws the activity landing page from its state and turns taps into actions. `buildView` passes
 * the activity, the failure flag and `dispatch` to the screen, which shows the content, a retry
 * button or the loading animation. The buttons do no work themselves: each dispatches an action
 * whose effect loads the detail or opens or copies the link, and a loaded detail or a failure
 * comes back through the state.
 */
import { memo, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { ActivityModel } from '../../model/activity_model';
import { MyAppBar } from '../../widget/app_bar';
import { HeadlineRow, LandingCard, LandingPicture, RulesCard, StepRow } from '../../widget/landing_cards';
import { getLoading } from '../../widget/loading_view';
import { RetryButton } from '../../widget/retry_button';
import { bareButton, pageColumn } from '../../widget/styles';
import { ActivityAction } from './action';
import type { ActivityState } from './state';

/**
 * Empty text counts as not set, so a picture whose address is "" is left out. As a type guard it
 * also lets the checked value be used as a plain string.
 */
const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

// Six or eight hexadecimal digits, after an optional "#" or "0x", as the configuration writes colours.
const COLOUR_TEXT = /^\s*(?:#|0x)?(?:[0-9a-f]{6}|[0-9a-f]{8})\s*$/i;

/** The activity's text colour: black when it is not set, and when what is set is not a colour. */
export function activityColour(background: string | undefined): string {
  // The test comes first so that `hexToCss` gets only text of the accepted form: "#ff6600" and
  // "0xffff6600" pass, while "red" and the short "#fff" give black.
  return background !== undefined && COLOUR_TEXT.test(background) ? ScreenAdapter.hexToCss(background) : Colors.black;
}

/** A picture that is a button: 45 free left and right, 5 above and below; nothing without an address. */
function PictureButton({ src, label, onTap }: { src: string | undefined; label: string; onTap: () => void }) {
  if (!isSet(src)) return null;
  const side = ScreenAdapter.width(45);
  // The picture's `alt` is empty because the button's `aria-label` already names it.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...bareButton, display: 'block', padding: `${ScreenAdapter.height(5)}px ${side}px`, width: '100%' }}
    >
      <img src={src} alt="" style={{ display: 'block', width: '100%' }} />
    </button>
  );
}

/**
 * Sections appear by their own fields: banner and rules need non-empty text, the buttons a flag of
 * exactly 1 and a picture. The step row hangs on `logo1` alone; once that is set, three steps are
 * passed on, with '' for a missing title.
 */
function ActivityContent({ data, dispatch }: { data: ActivityModel; dispatch: Dispatch }) {
  // Colours the headline, step and copy texts; the page behind them keeps `Colors.background`.
  const colour = activityColour(data.background);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: ScreenAdapter.height(40),
      }}
    >
      {isSet(data.banner) && <img src={data.banner} alt="" style={{ display: 'block', width: '100%' }} />}
      <LandingCard width={700} padY={15} top={15} label="领取步骤">
        <HeadlineRow
          ornament={isSet(data.about) ? <LandingPicture src={data.about} height={40} /> : null}
          text={data.subTitle ?? ''}
          colour={colour}
        />
        {isSet(data.logo1) && (
          <StepRow
            steps={[
              { picture: <LandingPicture src={data.logo1} height={80} />, title: data.title1 ?? '' },
              { picture: <LandingPicture src={data.logo2} height={80} />, title: data.title2 ?? '' },
              { picture: <LandingPicture src={data.logo3} height={80} />, title: data.title3 ?? '' },
            ]}
            connector={isSet(data.line) ? <LandingPicture src={data.line} height={12} /> : null}
            colour={colour}
          />
        )}
        {data.isMeeting === 1 && (
          <PictureButton src={data.meeting} label="进入会场" onTap={() => dispatch(ActivityAction.onGoTaoBao())} />
        )}
      </LandingCard>
      {data.isWriter === 1 && (
        <LandingCard width={700} padY={25} top={15} label="复制口令">
          <span style={{ fontSize: ScreenAdapter.size(28), color: colour }}>复制口令 分享好友赚钱</span>
          <div style={{ marginTop: ScreenAdapter.height(15), alignSelf: 'stretch' }}>
            <PictureButton src={data.button} label="复制口令" onTap={() => dispatch(ActivityAction.onCopyKou())} />
          </div>
        </LandingCard>
      )}
      {isSet(data.rule) && <RulesCard rule={data.rule} top={15} />}
    </div>
  );
}

/** Built again only when the activity or its failure changes: storing the link changes nothing on screen. */
const ActivityScreen = memo(function ActivityScreen(props: {
  data: ActivityModel | undefined;
  failed: boolean;
  dispatch: Dispatch;
}) {
  const { data, failed, dispatch } = props;
  ScreenAdapter.setInit();
  let body: ReactNode;
  // Data is checked before the failure, so an activity once loaded stays on screen. A retry clears
  // `failed` while there is still no data, which leads to the loading branch.
  if (data) body = <ActivityContent data={data} dispatch={dispatch} />;
  else if (failed) body = <RetryButton onTap={() => dispatch(ActivityAction.onInitPage())} place={{ top: '40%' }} />;
  else body = getLoading(true);
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle={data ? (data.title ?? '') : '加载中'} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{body}</main>
    </div>
  );
});

/**
 * Only these three values are passed because `memo` compares props one by one; handing over the
 * whole state would redraw the screen when the link is stored.
 */
export function buildView(state: ActivityState, dispatch: Dispatch): ReactNode {
  return <ActivityScreen data={state.pageData} failed={state.failed} dispatch={dispatch} />;
}
