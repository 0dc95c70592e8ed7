// The frameless fields of the profile, Alipay and feedback forms, apart from the sign-in fields so that the first
// screen's download does not carry them.
import { useState, type CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { LengthLimitingTextInputFormatter } from './input_formatter';
import { NO_FORMATTERS, PLACEHOLDER_CSS, useControllerInput, type TextEditingController } from './text_field';
import { Colors } from '../common/colors';

export interface BoxTextFieldProps {
  controller: TextEditingController;
  hintText: string;
}

/** A one-line field of any text, without a frame, in a white rounded box (the profile and Alipay forms). */
export function BoxTextField({ controller, hintText }: BoxTextFieldProps) {
  const input = useControllerInput(controller, NO_FORMATTERS);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ScreenAdapter.height(80),
        marginTop: ScreenAdapter.height(10),
        padding: `0 ${ScreenAdapter.width(20)}px`,
        borderRadius: 5,
        background: Colors.white,
      }}
    >
      <style>{PLACEHOLDER_CSS}</style>
      <input
        className="vt-text-field"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={hintText}
        aria-label={hintText}
        {...input}
        // The keyboard's search key does nothing here: the app bar's "完成" sends.
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        style={
          {
            '--vt-hint-size': `${ScreenAdapter.size(30)}px`,
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: ScreenAdapter.size(30),
            color: Colors.textDark,
          } as CSSProperties
        }
      />
    </div>
  );
}

export interface MultilineTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** Characters (not UTF-16 units) the field takes; further input is refused. */
  maxLength: number;
  /** Lines of text the field grows to. */
  maxLines: number;
  style?: CSSProperties;
}

/** A frameless text area of at most `maxLength` characters with its counter below. */
export function MultilineTextField({ controller, hintText, maxLength, maxLines, style }: MultilineTextFieldProps) {
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(maxLength)]);
  const input = useControllerInput<HTMLTextAreaElement>(controller, formatters);
  const count = Array.from(input.value).length;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...style }}>
      <style>{PLACEHOLDER_CSS}</style>
      <textarea
        className="vt-text-field"
        placeholder={hintText}
        aria-label={hintText}
        rows={maxLines}
        {...input}
        style={
          {
            '--vt-hint-size': `${ScreenAdapter.size(28)}px`,
            flex: 1,
            minHeight: 0,
            resize: 'none',
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: ScreenAdapter.size(28),
            lineHeight: 1.5,
            color: Colors.textDark,
            fontFamily: 'inherit',
          } as CSSProperties
        }
      />
      <div aria-label="字数" style={{ flex: 'none', textAlign: 'right', fontSize: 12, color: Colors.textGrey }}>
        {count}/{maxLength}
      </div>
    </div>
  );
}
