// The start pop-up: a picture that opens its link (the pop-up stays below the opened page) and a close button.
import { close as closeIcon } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import { useCloseDialog } from './dialog_host';
import { Glyph } from './glyph';
import { Colors } from '../common/colors';

export interface AdDialogProps {
  /**
   * The picture is 750 design units wide on a white background, which shows wherever the image has
   * not painted.
   */
  imageUrl?: string;
  /**
   * Runs on a tap on the picture and closes nothing by itself; without it the tap has no effect.
   */
  onTap?: () => void;
}

export function AdDialog({ imageUrl, onTap }: AdDialogProps) {
  // Only the button below calls this, and without a value, so whoever awaits the dialog cannot
  // tell a result from it.
  const close = useCloseDialog();
  // The picture scales with the screen, while the gap and the button are fixed pixels. The
  // button's radius of 25 exceeds half its 40 px side, so CSS reduces it to 20 and draws a circle.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-modal="true" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src={imageUrl}
          alt=""
          onClick={onTap}
          style={{ display: 'block', width: ScreenAdapter.width(750), background: Colors.white, cursor: 'pointer' }}
        />
        <div style={{ height: 30 }} />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{
            width: 40,
            height: 40,
            margin: 0,
            padding: 0,
            borderRadius: 25,
            border: `1px solid ${Colors.white}`,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <Glyph icon={closeIcon} color={Colors.white} />
        </button>
      </div>
    </div>
  );
}
