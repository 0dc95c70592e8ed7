// The parts of the form pages (sign-in, feedback, addresses, settings, withdrawal): the white page with its close
// bar, the busy button and its spinner, and the back key that drops the focus first.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { blurFocus, pushBackHandler, useBackThisPage, usePageLayer } from '../framework';
import closeIcon from '../assets/icon/login_close.svg';
import { bareButton, pageColumn } from './styles';
import { Colors } from '../common/colors';

const SPIN_CSS = '@keyframes vt-login-spin{to{transform:rotate(360deg)}}';

/** A small spinning ring in the colour of the text around it. */
export function Spinner({ size = 16 }: { size?: number }) {
  return (
    <>
      <style>{SPIN_CSS}</style>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ animation: 'vt-login-spin 0.8s linear infinite', flex: 'none' }}
      >
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeOpacity="0.3" strokeWidth="3" />
        <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </>
  );
}

/** The white bar of the form pages: a close button at the left, no title, no shadow. */
export function CloseBar() {
  const back = useBackThisPage();
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top)', background: Colors.white, flex: 'none' }}>
      <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => back.close()}
          style={{ ...bareButton, width: 48, height: 48 }}
        >
          <img src={closeIcon} alt="" width={24} height={24} style={{ display: 'block', margin: 'auto' }} />
        </button>
      </div>
    </header>
  );
}

export interface BusyButtonProps {
  text: string;
  busyText: string;
  busy: boolean;
  onPress: () => void;
  style: CSSProperties;
}

/** A button that shows a spinner and its busy text while its request runs, and ignores presses meanwhile. */
export function BusyButton({ text, busyText, busy, onPress, style }: BusyButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      onClick={() => {
        if (!busy) onPress();
      }}
      style={{
        ...bareButton,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: Colors.white,
        ...style,
      }}
    >
      {busy && <Spinner />}
      {busy ? busyText : text}
    </button>
  );
}

/** The full-width blue button of the phone sign-in and invitation-code pages. */
export function FormButton(props: Omit<BusyButtonProps, 'style'>) {
  return (
    <BusyButton
      {...props}
      style={{
        width: '100%',
        height: Math.max(ScreenAdapter.height(70), 40),
        borderRadius: 4,
        background: Colors.blue,
        fontSize: 16,
      }}
    />
  );
}

/** The scrolling white body of the form pages, with the bounce of the iOS look. */
export function FormBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overscrollBehaviorY: 'auto',
        padding: '10px 25px 30px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A white page under the close bar, its content in the scrolling form body. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <CloseBar />
      <FormBody>{children}</FormBody>
    </div>
  );
}

/**
 * While the page is on top, the back key first takes the focus from any field (so the keyboard closes) and then
 * lets the page close as usual.
 */
export function useUnfocusOnBack(): void {
  const isTop = usePageLayer()?.isTop ?? true;
  useEffect(() => {
    if (!isTop) return;
    return pushBackHandler(() => {
      blurFocus();
      return false;
    });
  }, [isTop]);
}
