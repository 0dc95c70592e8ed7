// The update notice of the start-up: a forced one has only "立即更新" and ignores the back key.
import { useId, type CSSProperties } from 'react';
import { Log } from '../common/log_print';
import { ScreenAdapter } from '../common/screen_adapter';
import { showMessage } from '../common/toast';
import { UrlLauncher } from '../utils/url_launcher';
import { useCloseDialog, useRefuseBack } from './dialog_host';
import { assetUrl } from './load_asset_image';
import { Colors } from '../common/colors';

/**
 * No field is required. Left out, `type` counts as false, so the notice can be refused.
 */
export interface UpgradeWidgetProps {
  /** The notice's description. */
  text?: string;
  /**
   * Also names the dialog to assistive technology, through `aria-labelledby`.
   */
  title?: string;
  /** True for a forced upgrade. */
  type?: boolean;
  /** The download address. */
  url?: string;
}

/** Hands the download address to the system; the notice stays open either way. */
async function openDownload(url: string | undefined): Promise<void> {
  Log.d(url ?? '', { tag: 'upgrade' });
  const address = url ?? '';
  // `open` runs only once `canOpen` has agreed, and the early return needs both to answer true. A
  // no from either one falls through to the message, so the tap is answered whichever step
  // refused.
  if ((await UrlLauncher.canOpen(address)) && (await UrlLauncher.open(address))) return;
  showMessage('更新失败,请到各大应用商店下载');
}

export function UpgradeWidget({ text, title, type = false, url }: UpgradeWidgetProps) {
  // A hook has to run on every render, so the condition goes in as its argument instead of
  // standing around the call.
  useRefuseBack(type);
  const close = useCloseDialog();
  // A generated id keeps the link between dialog and title from clashing with other elements.
  const titleId = useId();
  const w = ScreenAdapter.width;
  const font = ScreenAdapter.size(28);
  // Spread first into both buttons, so what each adds after it (background, colour, border) wins
  // while their size stays equal.
  const button: CSSProperties = {
    width: w(210),
    height: ScreenAdapter.height(55),
    borderRadius: 18,
    fontSize: font,
    margin: 0,
    padding: 0,
    cursor: 'pointer',
  };
  // Built once for both layouts: alone and centred in a forced notice, otherwise at the far end of
  // the row from the refusal.
  const update = (
    <button
      type="button"
      onClick={() => void openDownload(url)}
      style={{ ...button, background: Colors.lightBlue, color: Colors.white, border: 0 }}
    >
      立即更新
    </button>
  );
  // The outer box centres the card over the whole dialog layer. The card stops at that layer's
  // height and scrolls inside, so a long description still leaves the buttons within reach.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: w(500),
          background: Colors.white,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          maxHeight: '100%',
          overflow: 'auto',
        }}
      >
        <img
          src={assetUrl('icon/update_head')}
          alt=""
          style={{
            display: 'block',
            width: w(500),
            height: w(250),
            objectFit: 'cover',
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        />
        <div id={titleId} style={{ fontWeight: 700, fontSize: font, padding: '0 5px', whiteSpace: 'pre-wrap' }}>
          {title}
        </div>
        <div style={{ color: Colors.black, fontSize: font, padding: '10px 15px', whiteSpace: 'pre-wrap' }}>{text}</div>
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: type ? 'center' : 'space-between',
            padding: '5px 15px 15px',
          }}
        >
          {type ? null : (
            <button
              type="button"
              onClick={() => close()}
              style={{
                ...button,
                background: 'transparent',
                color: Colors.lightBlue,
                border: `0.8px solid ${Colors.lightBlue}`,
              }}
            >
              残忍拒绝
            </button>
          )}
          {update}
        </div>
      </div>
    </div>
  );
}
