// The one-line inputs of the form pages: the sign-in field with its clear and code buttons, and the labelled row.
//
// The page owns a TextEditingController (the text) and a FocusNode per field, kept in its state, so the text and
// the focus survive rebuilds and can be read or moved by effects.
import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from './input_formatter';
import { bareButton } from './styles';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = collapsed(text, text.length);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (next.text === this.current.text && sameSelection(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.current.text;
  }

  /** Puts the cursor after the new text. */
  set text(text: string) {
    this.value = collapsed(text, text.length);
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TextEditingValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

function sameSelection(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/** The keyboard focus of one field. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }

  /** Focuses the field, or does so as soon as it is on screen. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** For the field that this node belongs to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  dispose(): void {
    this.element = null;
    this.pending = false;
  }
}

export type KeyboardKind = 'text' | 'number' | 'phone';

export interface TextInputType {
  readonly kind: KeyboardKind;
  readonly signed: boolean;
  readonly decimal: boolean;
}

export const TextInputType = Object.freeze({
  text: Object.freeze({ kind: 'text', signed: false, decimal: false }) as TextInputType,
  number: Object.freeze({ kind: 'number', signed: false, decimal: false }) as TextInputType,
  phone: Object.freeze({ kind: 'phone', signed: false, decimal: false }) as TextInputType,
  numberWithOptions({ signed = false, decimal = false }: { signed?: boolean; decimal?: boolean }): TextInputType {
    return Object.freeze({ kind: 'number', signed, decimal });
  },
});

function inputMode(type: TextInputType): 'text' | 'numeric' | 'decimal' | 'tel' {
  if (type.kind === 'phone') return 'tel';
  if (type.kind === 'number') return type.decimal ? 'decimal' : 'numeric';
  return 'text';
}

const isDigitKeyboard = (type: TextInputType) =>
  type.kind === 'phone' || (type.kind === 'number' && !type.signed && !type.decimal);

// The sign-in fields take no Chinese characters; the digit fields take only digits.
const NO_CHINESE = FilteringTextInputFormatter.deny(/[一-龥]/);

/**
 * Binds an input element to a controller: every edit goes through the formatters before it reaches the
 * controller, and a text being composed by an input method is left alone until it is committed.
 */
export function useControllerInput<E extends HTMLInputElement | HTMLTextAreaElement = HTMLInputElement>(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [draft, setDraft] = useState<string | null>(null);

  const apply = useCallback(
    (input: E) => {
      const old = controller.value;
      const end = input.selectionEnd ?? input.value.length;
      let next: TextEditingValue = {
        text: input.value,
        selection: { start: input.selectionStart ?? end, end },
      };
      for (const f of formatters) next = f.formatEditUpdate(old, next);
      // Set here, before React compares, so a refused or trimmed edit keeps the cursor where it belongs.
      if (input.value !== next.text) input.value = next.text;
      if (document.activeElement === input) input.setSelectionRange(next.selection.start, next.selection.end);
      controller.value = next;
    },
    [controller, formatters],
  );

  return {
    value: draft ?? value.text,
    onChange(e: ChangeEvent<E>) {
      const native = e.nativeEvent as InputEvent;
      if (draft !== null || native.isComposing) setDraft(e.target.value);
      else apply(e.target);
    },
    onCompositionStart(e: { currentTarget: E }) {
      setDraft(e.currentTarget.value);
    },
    onCompositionEnd(e: { currentTarget: E }) {
      setDraft(null);
      apply(e.currentTarget);
    },
  };
}

export const PLACEHOLDER_CSS = `.vt-text-field::placeholder{color:${Colors.hint};font-size:var(--vt-hint-size)}`;

export interface CustomTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  keyboardType: TextInputType;
  maxLength: number;
  /** Gets the focus when the keyboard's done key is pressed. */
  nextFocusNode?: FocusNode;
  /** Asks for an SMS code; when given, the code button is shown. */
  getVCode?: () => void;
  /** The page's countdown in seconds; 60 means that none is running. */
  second?: number;
}

const CODE_BUTTON_WIDTH = 76;
const CLEAR_SIZE = 18;

/** The underlined one-line field of the sign-in pages. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { controller, focusNode, hintText, keyboardType, maxLength, nextFocusNode, getVCode, second = 60 } = props;
  const formatters = useFormatters(keyboardType, maxLength);
  const input = useControllerInput(controller, formatters);
  const [focused, setFocused] = useState(false);
  // Follows the controller's changes only, so text that was there before the field appeared shows no clear button.
  const [isEmpty, setIsEmpty] = useState(true);
  useEffect(() => {
    const listener = () => setIsEmpty(controller.text === '');
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const ref = useCallback((el: HTMLInputElement | null) => focusNode.attach(el), [focusNode]);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (nextFocusNode) nextFocusNode.requestFocus();
    else e.currentTarget.blur();
  };

  const counting = second !== 60;
  const reserve = (isEmpty ? 0 : CLEAR_SIZE + 8) + (getVCode ? CODE_BUTTON_WIDTH + 15 : 0);
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      <style>{PLACEHOLDER_CSS}</style>
      <input
        ref={ref}
        className="vt-text-field"
        type="text"
        inputMode={inputMode(keyboardType)}
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hintText}
        aria-label={hintText}
        {...input}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            '--vt-hint-size': `${ScreenAdapter.size(28)}px`,
            flex: 1,
            minWidth: 0,
            boxSizing: 'border-box',
            height: 48,
            padding: `12px ${reserve}px 12px 0`,
            border: 0,
            borderBottom: `0.8px solid ${focused ? PageColors.blueAccent : PageColors.line}`,
            borderRadius: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            color: Colors.textPrimary,
          } as CSSProperties
        }
      />
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {!isEmpty && (
          <button
            type="button"
            aria-label="清除"
            // Keeps the focus (and the keyboard) in the field.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => controller.clear()}
            style={{ ...bareButton, width: CLEAR_SIZE + 8, height: CLEAR_SIZE + 8, color: PageColors.textMuted }}
          >
            <svg width={CLEAR_SIZE} height={CLEAR_SIZE} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
        {getVCode && (
          <button
            type="button"
            onClick={() => getVCode()}
            style={{
              ...bareButton,
              marginLeft: 15,
              width: CODE_BUTTON_WIDTH,
              height: 26,
              fontSize: 12,
              color: PageColors.blueAccent,
              borderRadius: 1,
              border: `0.8px solid ${counting ? Colors.hint : PageColors.blueAccent}`,
              boxSizing: 'border-box',
            }}
          >
            {counting ? `${second}秒后` : '获取验证码'}
          </button>
        )}
      </div>
    </div>
  );
}

function useFormatters(keyboardType: TextInputType, maxLength: number): readonly TextInputFormatter[] {
  const [cache] = useState(() => new Map<string, readonly TextInputFormatter[]>());
  const key = `${isDigitKeyboard(keyboardType)}:${maxLength}`;
  let list = cache.get(key);
  if (!list) {
    list = [
      isDigitKeyboard(keyboardType) ? FilteringTextInputFormatter.digitsOnly : NO_CHINESE,
      new LengthLimitingTextInputFormatter(maxLength),
    ];
    cache.set(key, list);
  }
  return list;
}

export interface TextFieldItemProps {
  controller: TextEditingController;
  label: string;
  hintText: string;
  keyboardType: TextInputType;
  focusNode: FocusNode;
}

export const NO_FORMATTERS: readonly TextInputFormatter[] = [];
const DIGITS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

// A text row takes anything; a digit keyboard row takes only digits.
function getInputFormatters(keyboardType: TextInputType): readonly TextInputFormatter[] {
  return isDigitKeyboard(keyboardType) ? DIGITS : NO_FORMATTERS;
}

/** A labelled one-line input row with a bottom border. */
export function TextFieldItem({ controller, label, hintText, keyboardType, focusNode }: TextFieldItemProps) {
  const input = useControllerInput(controller, getInputFormatters(keyboardType));
  const ref = useCallback((el: HTMLInputElement | null) => focusNode.attach(el), [focusNode]);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        marginLeft: 16,
        borderBottom: `0.6px solid ${Colors.divider}`,
      }}
    >
      <span style={{ flex: 'none', fontSize: 14 }}>{label}</span>
      <div style={{ width: 16, flex: 'none' }} />
      <input
        ref={ref}
        type="text"
        inputMode={inputMode(keyboardType)}
        placeholder={hintText}
        aria-label={hintText}
        {...input}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          padding: 0,
        }}
      />
      <div style={{ width: 16, flex: 'none' }} />
    </div>
  );
}
