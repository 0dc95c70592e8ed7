// The two-button confirmation dialog ("取消" and "确定") around a caller's content.
import type { CSSProperties, ReactNode } from 'react';
import { ThemeUtils } from '../utils/theme_utils';
import { useCloseDialog, useKeyboardInset } from './dialog_host';
import { Colors } from '../common/colors';

export interface BaseDialogProps {
  /** Run by "确定"; the dialog stays open unless the callback closes it. */
  onConfirm?: () => void;
  /**
   * Scrolls within the dialog when it is taller than the room left; the gaps and the button row
   * keep their height.
   */
  content: ReactNode;
  /** Leaves out the gap of 24 above the content. */
  noTopPadding?: boolean;
  /** Width in pixels. */
  dialogWidth: number;
}

const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/**
 * The two buttons are not alike: "取消" closes the dialog itself with no result, while "确定" only
 * calls onConfirm, so a caller can keep the dialog open during a check. Without onConfirm that
 * button is disabled.
 */
export function BaseDialog({ onConfirm, content, noTopPadding = false, dialogWidth }: BaseDialogProps) {
  // Added to the bottom padding, so the dialog is centred in the space above the keyboard: an
  // inset of 300 makes the padding 324. The transition on the padding lets it glide there.
  const keyboard = useKeyboardInset();
  const close = useCloseDialog();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: `24px 40px ${24 + keyboard}px`,
        transition: `padding 120ms ${EASE_IN_CUBIC}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: dialogWidth,
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: ThemeUtils.getDialogBackgroundColor(),
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {noTopPadding ? null : <div style={{ height: 24, flex: 'none' }} />}
        <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'auto' }}>{content}</div>
        <div style={{ height: 8, flex: 'none' }} />
        <div style={{ height: 1, flex: 'none', background: Colors.divider }} />
        <div style={{ display: 'flex', height: 48, flex: 'none' }}>
          <DialogButton label="取消" labelColor={Colors.textGrey} onTap={() => close()} />
          <div style={{ width: 0.6, height: 48, background: Colors.divider }} />
          <DialogButton label="确定" labelColor={Colors.blue} onTap={onConfirm} />
        </div>
      </div>
    </div>
  );
}

/**
 * Equal flex shares the width between both buttons, and the height matches the 48 of their row.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: 48,
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  fontSize: 18,
  cursor: 'pointer',
};

/**
 * A missing onTap disables the button instead of leaving one that can be focused but does nothing.
 */
function DialogButton({ label, labelColor, onTap }: { label: string; labelColor: string; onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap} disabled={!onTap} style={{ ...buttonStyle, color: labelColor }}>
      {label}
    </button>
  );
}
