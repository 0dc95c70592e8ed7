// A dotted progress circle: a ring, the done arc, forty ticks and an arrowhead that turns with the progress.
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { Colors } from '../common/colors';

/**
 * Padding restores the zeros a small alpha loses: 0x0A112233 prints as "a112233" and becomes
 * "0a112233". The number must be unsigned, as a negative one would print with a minus sign.
 */
const argbToCss = (argb: number) => ScreenAdapter.hexToCss(argb.toString(16).padStart(8, '0'));

/** One progress circle: the done fraction 0 to 1 and how it is drawn. Colours are 32-bit ARGB values. */
export class Progress {
  constructor(
    readonly value: number,
    readonly progressColor: number,
    readonly trackColor: number,
    readonly circleSize: number,
    readonly lineWidth: number,
    readonly dotCount: number,
    readonly completeText: string,
  ) {}
}

/**
 * The radius of 98 and the shift by 2 put the centre at 100, the middle of this square.
 */
const CANVAS = 200;

/** Draws a Progress into a 200 × 200 picture; drawn afresh on every build. */
export class ProgressPainter {
  static readonly radius = 98;

  constructor(readonly progress: Progress) {}

  shouldRepaint(): boolean {
    return true;
  }

  /**
   * Later shapes cover earlier ones, so the done arc must come after the track ring.
   */
  paint(): ReactNode {
    const r = ProgressPainter.radius;
    const { value, progressColor, trackColor, lineWidth } = this.progress;
    return (
      <g transform="translate(2 2)">
        <circle cx={r} cy={r} r={r} fill="none" stroke={argbToCss(trackColor)} strokeWidth={lineWidth} />
        {this.arc(value, argbToCss(progressColor), lineWidth * 1.2)}
        {this.arrow(value)}
        {this.drawDot()}
      </g>
    );
  }

  /** The ticks: tick 0 points straight down, and every tick up to the done angle takes the progress colour. */
  drawDot(): ReactNode[] {
    const r = ProgressPainter.radius;
    const { value, progressColor, trackColor, dotCount } = this.progress;
    // With 40 ticks the step is 9 degrees; a value of 0.25 reaches 90 degrees, so ticks 0 to 10
    // are coloured. Tick 0 is coloured even at value 0.
    const step = 360 / dotCount;
    const done = argbToCss(progressColor);
    const todo = argbToCss(trackColor);
    return Array.from({ length: dotCount }, (_, i) => (
      <line
        key={i}
        x1={0}
        y1={(3 * r) / 4}
        x2={0}
        y2={(4 * r) / 5}
        stroke={step * i <= value * 360 ? done : todo}
        strokeWidth={2}
        strokeLinecap="round"
        data-tick={i}
        transform={`translate(${r} ${r}) rotate(${step * i})`}
      />
    ));
  }

  private arc(value: number, color: string, width: number): ReactNode {
    const r = ProgressPainter.radius;
    const sweep = value * 360;
    if (sweep <= 0) return null;
    // An SVG arc whose start and end coincide is not drawn, so a full turn needs a circle.
    if (sweep >= 360) {
      return <circle cx={r} cy={r} r={r} fill="none" stroke={color} strokeWidth={width} data-sweep={sweep} />;
    }
    // From the top, clockwise.
    const end = ((sweep - 90) * Math.PI) / 180;
    // Angle 0 points right, hence the 90 taken off: a sweep of 90 ends at (196, 98), the rightmost
    // point. Past 180 degrees the path must ask for the large arc, or the short way round would be
    // drawn.
    const x = r + r * Math.cos(end);
    const y = r + r * Math.sin(end);
    return (
      <path
        d={`M ${r} 0 A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x} ${y}`}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        data-sweep={sweep}
      />
    );
  }

  private arrow(value: number): ReactNode {
    const r = ProgressPainter.radius;
    const m = r / 2;
    // For radius 98 this is 1.96: the tip lies 52.92 above the centre, the notch 45.08, and the
    // wings 3.92 to either side. The arrow is drawn pointing up; the extra 180 degrees start it at
    // the bottom, where tick 0 is.
    const d = r / 50;
    const tip = `0 ${-m - 2 * d}`;
    const notch = `0 ${-m + 2 * d}`;
    const path = `M ${tip} L ${2 * d} ${-m + 4 * d} L ${notch} L ${tip} L ${-2 * d} ${-m + 4 * d} L ${notch} Z`;
    return <path d={path} fill={Colors.black} transform={`translate(${r} ${r}) rotate(${180 + value * 360})`} />;
  }
}

/** "37.5 %" with exactly one decimal; the complete text only at exactly 1. */
export function progressText(progress: Progress): string {
  // Rounding alone can already give "100.0 %", for example at 0.9996, without switching to the
  // complete text.
  if (progress.value === 1.0) return progress.completeText;
  return `${(progress.value * 100).toFixed(1)} %`;
}

/**
 * The announced value is rounded to one decimal like the text: 0.375 gives 37.5.
 */
export function CircleProgressWidget({ progress }: { progress: Progress }) {
  const painter = new ProgressPainter(progress);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress.value * 1000) / 10}
      style={{ position: 'relative', width: CANVAS, height: CANVAS }}
    >
      <svg width={CANVAS} height={CANVAS} viewBox={`0 0 ${CANVAS} ${CANVAS}`} style={{ display: 'block' }}>
        <defs>
          <clipPath id="vt-progress-clip">
            <rect width={CANVAS} height={CANVAS} />
          </clipPath>
        </defs>
        <g clipPath="url(#vt-progress-clip)">{painter.paint()}</g>
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 50 / 3,
          color: Colors.textPrimary,
        }}
      >
        {progressText(progress)}
      </div>
    </div>
  );
}
