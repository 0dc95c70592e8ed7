/*
 * Draws the share-copy tab: a scrolling area with the text box and its copy button, above a bar
 * with the WeChat and share-code buttons. `wenData` and `wenFailed` together tell whether the copy
 * is pending, ready or failed; `shownText` picks the words for it, and `aria-busy` is set only
 * while it is pending. Taps just dispatch, and the effects do the work.
 */
import { Colors } from '../../../../../common/colors';
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../framework';
import { ShareButtonBar, wechatShareButtons } from '../../../../../widget/share_widget';
import { CopyWhat, GoodsShareWenAction } from './action';
import type { GoodsShareWenState } from './state';
import { PageColors } from '../../../../../common/page_colors';

/** What the text box shows: the copy, or, once none is coming, that it could not be made; never an absent value. */
function shownText(state: GoodsShareWenState): string {
  // Compared with undefined rather than tested for truth, so a copy that came out empty still
  // counts as made.
  if (state.wenData !== undefined) return state.wenData;
  // The failure words exist only on screen and never enter `wenData`, so they can be neither
  // copied nor sent.
  return state.wenFailed ? '获取失败' : '';
}

export function buildView(state: GoodsShareWenState, dispatch: Dispatch): ReactNode {
  // Heights here use the width scale too, which keeps the copy button's shape: its radius `w(45)`
  // is half its height `w(90)`, giving round ends.
  const w = ScreenAdapter.width;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(40)}px ${w(30)}px`,
        }}
      >
        <div
          data-testid="share-text"
          aria-busy={state.wenData === undefined && !state.wenFailed}
          style={{
            alignSelf: 'stretch',
            minHeight: w(200),
            padding: w(30),
            borderRadius: 10,
            background: PageColors.shareTextBackground,
            color: Colors.textDark,
            fontSize: ScreenAdapter.size(28),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            userSelect: 'text',
          }}
        >
          {shownText(state)}
        </div>
        <button
          type="button"
          onClick={() => dispatch(GoodsShareWenAction.onCopyWen(CopyWhat.text))}
          style={{
            flex: 'none',
            marginTop: w(50),
            width: w(650),
            height: w(90),
            border: 0,
            borderRadius: w(45),
            background: `linear-gradient(to right, ${Colors.pink}, ${Colors.red})`,
            color: Colors.white,
            fontSize: ScreenAdapter.size(30),
            cursor: 'pointer',
          }}
        >
          复制文案
        </button>
      </div>
      <ShareButtonBar
        height={130}
        buttons={[
          ...wechatShareButtons((scene) => dispatch(GoodsShareWenAction.onGetWachat(scene))),
          {
            icon: 'images/invite_button_link',
            name: '仅复制口令',
            // The same action as the large button; the payload alone switches it from the copy to
            // the share code.
            onTap: () => dispatch(GoodsShareWenAction.onCopyWen(CopyWhat.code)),
          },
        ]}
      />
    </div>
  );
}
