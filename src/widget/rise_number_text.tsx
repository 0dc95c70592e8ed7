// Money figures that count up to their value, and the titled figure block of the personal centre and wallet.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export interface RiseNumberTextProps {
  /** The figure to reach. */
  value: number;
  style?: CSSProperties;
  /** Length of the count in milliseconds. */
  duration: number;
}

const fixed2 = (n: number) => (Number.isFinite(n) ? n : 0).toFixed(2);

/**
 * Counts linearly from where it started to `value`, written with two decimals. A new `value` counts on from the
 * previous target (even when the count had not reached it yet); the same value again changes nothing.
 */
export function RiseNumberText({ value, style, duration }: RiseNumberTextProps) {
  // The count under way: a re-run of the effect for the same value (strict mode) repeats it from the same start.
  const count = useRef({ from: 0, to: value });
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (count.current.to !== value) count.current = { from: count.current.to, to: value };
    const { from } = count.current;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      setShown(from + t * (value - from));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);

  return <span style={style}>{fixed2(shown)}</span>;
}

/** A figure text as a number: 0 for a text that is not a decimal number ("null", "", "abc", "Infinity"). */
export function figureValue(text: string | null | undefined): number {
  if (text == null) return 0;
  const trimmed = text.trim();
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}

export interface AccountMoneyProps {
  title: string;
  /** The amount as text. */
  value: string | null | undefined;
  /** Where the block's content sits along its height: 'start', 'center' (default) or 'end'. */
  alignment?: CSSProperties['justifyContent'] | null;
  valueStyle?: CSSProperties | null;
  titleStyle?: CSSProperties | null;
}

/** A titled money figure taking an equal share of its row or column; read out as one unit. */
export function AccountMoney({ title, value, alignment, valueStyle, titleStyle }: AccountMoneyProps) {
  const amount = figureValue(value);
  return (
    <div
      role="group"
      aria-label={`${title} ${amount.toFixed(2)}`}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: alignment ?? 'center',
      }}
    >
      <div style={{ width: '100%' }} />
      <span
        aria-hidden="true"
        style={titleStyle ?? { color: Colors.white, fontWeight: 700, fontSize: ScreenAdapter.size(24) }}
      >
        {title}
      </span>
      <div style={{ height: 8 }} />
      <span aria-hidden="true">
        <RiseNumberText
          value={amount}
          duration={1200}
          style={valueStyle ?? { color: PageColors.risingFigure, fontWeight: 700, fontSize: ScreenAdapter.size(26) }}
        />
      </span>
    </div>
  );
}
