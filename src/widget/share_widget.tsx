// The share row of the picture viewers (WeChat chat, moments, save), the dark sheet the viewers open it in, and the
// white bar of share buttons under the share pages.
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { showModalBottomSheet, type DialogFuture } from './dialog_host';
import { assetUrl } from './load_asset_image';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export interface BottomCardProps {
  /** Asset name, as "images/name". */
  icon: string;
  name: string;
  onTap?: () => void;
  /** Colour of the label; white, for the dark sheet, when not given. */
  color?: string;
}

export function bottomCard({ icon, name, onTap, color = Colors.white }: BottomCardProps): ReactNode {
  const w = ScreenAdapter.width;
  return (
    <button
      key={name}
      type="button"
      onClick={onTap}
      style={{
        margin: '8px 0',
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color,
        fontSize: ScreenAdapter.size(28),
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ display: 'block', width: w(80), objectFit: 'cover' }} />
      {name}
    </button>
  );
}

/** The two WeChat buttons every share bar starts with: a chat (scene 0) and the moments timeline (scene 1). */
export function wechatShareButtons(onShare: (scene: 0 | 1) => void): Omit<BottomCardProps, 'color'>[] {
  return [
    { icon: 'images/h1_separation_details_wachet', name: '微信分享', onTap: () => onShare(0) },
    { icon: 'images/h1_separation_details_friend', name: '朋友圈分享', onTap: () => onShare(1) },
  ];
}

export interface ShareWidgetProps {
  /** 0 = a WeChat chat, 1 = the moments timeline. */
  onShare: (scene: number) => void;
  onSave: () => void;
}

export function ShareWidget({ onShare, onSave }: ShareWidgetProps) {
  const w = ScreenAdapter.width;
  return (
    <div
      style={{
        width: w(750),
        maxWidth: '100%',
        height: w(140),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {wechatShareButtons(onShare).map((b) => bottomCard(b))}
      {bottomCard({ icon: 'images/invite_button_hb', name: '保存图片', onTap: onSave })}
    </div>
  );
}

/** The viewers' sheet: black at 70 %, top corners rounded, 200 design units high, the content below a gap of 30. */
export function showMediaSheet(content: ReactNode): DialogFuture<unknown> {
  const w = ScreenAdapter.width;
  return showModalBottomSheet(
    undefined,
    <div style={{ height: w(200), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: w(30), flex: 'none' }} />
      {content}
    </div>,
    { backgroundColor: PageColors.barrierShare, topRadius: w(10) },
  );
}

/** A white bar across the foot of a share page, its buttons spread evenly; `height` in design units. */
export function ShareButtonBar({
  height,
  buttons,
}: {
  height: number;
  buttons: readonly Omit<BottomCardProps, 'color'>[];
}) {
  return (
    <footer
      style={{
        flex: 'none',
        minHeight: ScreenAdapter.height(height),
        background: Colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {buttons.map((b) => bottomCard({ ...b, color: Colors.textDark }))}
    </footer>
  );
}
