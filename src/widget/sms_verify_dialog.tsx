// The six-digit SMS code dialog of sensitive operations. It never closes itself after a code: the caller does.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ThemeUtils } from '../utils/theme_utils';
import { useCloseDialog, useKeyboardInset } from './dialog_host';
import { LoadAssetImage } from './load_asset_image';
import { Colors } from '../common/colors';

export interface SMSVerifyDialogProps {
  /** Gets the six digits as soon as the sixth is typed; the boxes are emptied for another try. */
  onComplete: (code: string) => void;
  /** Asks for a code to be sent; the dialog does not wait for it. */
  getCode: () => unknown;
  phoneNumber?: string;
}

const CODE_LENGTH = 6;
const COUNTDOWN_S = 60;
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
// Below this the keyboard counts as hidden.
const KEYBOARD_SHOWN_PX = 10;

/** Keeps digits only, at most six; a digit past a full code is refused rather than pushing one out. */
function filterCode(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  return previous.length >= CODE_LENGTH ? previous : digits.slice(0, CODE_LENGTH);
}

export function SMSVerifyDialog({ onComplete, getCode, phoneNumber }: SMSVerifyDialogProps) {
  const [value, setValue] = useState('');
  const [canSend, setCanSend] = useState(true);
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  const countdownSubscription = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const keyboard = useKeyboardInset();
  const close = useCloseDialog();
  const codeChars = Array.from({ length: CODE_LENGTH }, (_, i) => value[i] ?? '');

  // Closing the dialog stops a running countdown, so no tick arrives after it has gone.
  useEffect(() => () => clearInterval(countdownSubscription.current), []);

  const send = () => {
    if (!canSend) return;
    try {
      // The outcome is the caller's business (it toasts); a failure must not stop the countdown.
      void Promise.resolve(getCode()).catch(() => undefined);
    } catch {
      // As above.
    }
    // The code is typed next: the boxes take the focus at once (within the tap, so the keyboard opens), or the
    // first digits would go to the button, which is disabled now.
    input.current?.focus();
    setCanSend(false);
    setCountdown(COUNTDOWN_S);
    clearInterval(countdownSubscription.current);
    let k = 0;
    countdownSubscription.current = setInterval(() => {
      const left = COUNTDOWN_S - 1 - k;
      k++;
      setCountdown(left);
      if (left < 1) {
        setCanSend(true);
        clearInterval(countdownSubscription.current);
        countdownSubscription.current = undefined;
      }
    }, 1000);
  };

  const onChange = (ev: ChangeEvent<HTMLInputElement>) => {
    const t = filterCode(value, ev.target.value);
    if (t === value) return;
    if (t.length === CODE_LENGTH) {
      setValue('');
      onComplete(t);
    } else {
      setValue(t);
    }
  };

  const openKeyboard = () => {
    if (keyboard >= KEYBOARD_SHOWN_PX) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    // Focused within the tap itself: some systems open the keyboard only for a focus the user's touch caused.
    input.current?.focus();
  };

  const closeDialog = () => {
    input.current?.blur();
    close();
  };

  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: `calc(100% - ${keyboard}px)`,
        transition: `height 120ms ${EASE_IN_CUBIC}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="短信验证"
        style={{
          width: 280,
          height: 210,
          borderRadius: 8,
          background: ThemeUtils.getDialogBackgroundColor(),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', height: 56, flex: 'none', paddingTop: 22, boxSizing: 'border-box' }}>
          <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 700, lineHeight: '34px' }}>短信验证</div>
          <button
            type="button"
            aria-label="关闭"
            onClick={closeDialog}
            style={{
              position: 'absolute',
              top: 16,
              right: 16,
              margin: 0,
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <LoadAssetImage image="icon/icon_dialog_close" width={16} />
          </button>
        </div>
        <div style={{ padding: '0 16px', textAlign: 'center', fontSize: 14 }}>
          本次操作需短信验证，验证码会发送至您的注册手机 {phoneNumber}
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <input
            ref={input}
            value={value}
            onChange={onChange}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            aria-label="验证码"
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              margin: 0,
              padding: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              color: 'transparent',
              caretColor: 'transparent',
              fontSize: 18,
              textAlign: 'center',
            }}
          />
          <div
            data-key="vcode"
            role="button"
            aria-label="点击输入"
            onClick={openKeyboard}
            style={{
              position: 'absolute',
              inset: 0,
              padding: '0 24px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: ThemeUtils.getDialogBackgroundColor(),
            }}
          >
            {codeChars.map((c, i) => (
              <CodeBox key={i} char={c} />
            ))}
          </div>
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ height: 1, flex: 'none', background: Colors.divider }} />
        <button
          type="button"
          onClick={send}
          disabled={!canSend}
          style={{
            height: 48,
            flex: 'none',
            width: '100%',
            margin: 0,
            border: 0,
            background: 'transparent',
            fontSize: 18,
            color: canSend ? Colors.blue : Colors.textGrey,
            cursor: canSend ? 'pointer' : 'default',
          }}
        >
          {canSend ? '获取验证码' : `已发送(${countdown} s)`}
        </button>
      </div>
    </div>
  );
}

function CodeBox({ char }: { char: string }) {
  return (
    <div
      data-filled={char !== '' ? 'true' : 'false'}
      style={{
        width: 32,
        height: 32,
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `0.6px solid ${char !== '' ? Colors.blue : Colors.hint}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
      }}
    >
      {char}
    </div>
  );
}
