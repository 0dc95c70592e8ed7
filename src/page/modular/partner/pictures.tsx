// The partner pages' own drawings: the header, the headline ornament, the three steps and their connector, drawn
// in each page's colours. Drawn in the page rather than loaded as picture files, which the browser renders as
// documents of their own and which held back the page's first frame.
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { Colors, PictureColors } from '../../../common/colors';

/**
 * Each row in ./partners spreads its colours from PictureColors.partnerThemes into this shape and
 * adds the motif and id itself, so a new partner needs a colour theme as well as a row.
 */
export interface PartnerPalette {
  /** The theme colour. */
  readonly colour: string;
  /** A darker shade, where the header's gradient starts. */
  readonly deep: string;
  /** A pale tint behind the step pictures. */
  readonly light: string;
  /** What the header shows beside the red packet. */
  readonly motif: 'bowl' | 'plane' | 'shop';
  /** Prefix of the ids inside the drawings, unique per page. */
  readonly id: string;
}

/**
 * The red packet and its coins keep these colours on every partner page; just the parts filled
 * from the palette change with the partner. GOLD also paints the shop's awning and windows.
 */
const { packet: RED, flap: DARK_RED, coin: GOLD, coinRim: DEEP_GOLD } = PictureColors.redPacket;

/**
 * The shared frame of the drawings. The viewBox sets the units the children draw in, while the
 * height goes through ScreenAdapter. With the default width of auto the browser takes the width
 * from the viewBox's proportions, so a 60 by 30 drawing comes out twice as wide as high. The
 * pictures are decoration, hence hidden from screen readers.
 */
function Svg(props: { viewBox: string; height: number; width?: string; slice?: boolean; children: ReactNode }) {
  const { viewBox, height, width = 'auto', slice = false, children } = props;
  // Without slice the attribute is left out and SVG's default fits the whole drawing inside the
  // box. With it the drawing covers the box: a 750 by 350 picture in a box of 900 by 350 is scaled
  // by 1.2 to 420 high and loses 35 at the top and at the bottom.
  return (
    <svg
      viewBox={viewBox}
      aria-hidden="true"
      preserveAspectRatio={slice ? 'xMidYMid slice' : undefined}
      style={{ display: 'block', height: ScreenAdapter.height(height), width }}
    >
      {children}
    </svg>
  );
}

/**
 * Returns a bare group placed in the header's 750 by 350 units, so it must be rendered inside that
 * Svg and not on its own. A new motif needs its own case here, since a value without one falls out
 * of the switch with no drawing.
 */
function Motif({ p }: { p: PartnerPalette }) {
  switch (p.motif) {
    // The shadow comes first so that the bowl is painted over it. Its centre, 60 + 150 = 210, is
    // the bowl's lowest point: 60 + 70 plus the radius of 80.
    case 'bowl':
      return (
        <g transform="translate(560 60)">
          <ellipse cx="70" cy="150" rx="92" ry="14" fill={Colors.black} opacity=".12" />
          <path d="M-10 70h160a80 80 0 0 1-160 0z" fill={Colors.white} />
          <path d="M0 70h140" stroke={p.colour} strokeWidth="6" />
          <path
            d="M30 52q10-30 0-50M70 52q10-30 0-50M110 52q10-30 0-50"
            fill="none"
            stroke={Colors.white}
            strokeWidth="6"
            strokeLinecap="round"
            opacity=".8"
          />
        </g>
      );
    // The transforms apply from right to left: the plane turns 18 degrees anticlockwise about its
    // own point (80, 80), then moves, which puts that point at (640, 130).
    case 'plane':
      return (
        <g transform="translate(560 50) rotate(-18 80 80)">
          <path
            d="M0 90l60-8 40-70h22l-18 66 56-8 16-22h14l-8 34 8 34h-14l-16-22-56-8 18 66h-22l-40-70-60-8z"
            fill={Colors.white}
          />
          <circle cx="100" cy="90" r="6" fill={p.colour} />
        </g>
      );
    // Four scallops of 40 span the roof's 160. Each hangs 13 deep, half its control point's 26, so
    // the awning ends at 53, above the wall's top at 58. The door's foot, 96 + 62, meets the
    // wall's at 158.
    case 'shop':
      return (
        <g transform="translate(560 60)">
          <path d="M0 40h160l-12-36H12z" fill={Colors.white} />
          <path d="M0 40q20 26 40 0q20 26 40 0q20 26 40 0q20 26 40 0" fill={GOLD} />
          <rect x="10" y="58" width="140" height="100" rx="6" fill={Colors.white} />
          <rect x="62" y="96" width="36" height="62" fill={p.colour} />
          <rect x="22" y="76" width="30" height="26" fill={GOLD} />
          <rect x="108" y="76" width="30" height="26" fill={GOLD} />
        </g>
      );
  }
}

/** The header, 750 × 350, filling its box: cropped, not stretched. */
export function HeaderPicture({ p }: { p: PartnerPalette }) {
  // An id inside an inline SVG counts for the whole document, so two pages mounted together with
  // the same id could paint each other's gradient. The prefix gives "eleme-header" on one and
  // "feizhu-header" on another.
  const gradient = `${p.id}-header`;
  // Later shapes cover earlier ones, so the background and its pale circles must stay ahead of the
  // motif, packet and coins. Those three end above y = 250 in the drawing's units, because the
  // page lays its cards over the lowest 100.
  return (
    <Svg viewBox="0 0 750 350" height={350} width="100%" slice>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={p.deep} />
          <stop offset="1" stopColor={p.colour} />
        </linearGradient>
      </defs>
      <rect width="750" height="350" fill={`url(#${gradient})`} />
      <circle cx="690" cy="40" r="120" fill={Colors.white} opacity=".08" />
      <circle cx="60" cy="330" r="150" fill={Colors.white} opacity=".07" />
      <circle cx="520" cy="70" r="8" fill={Colors.white} opacity=".5" />
      <circle cx="470" cy="40" r="5" fill={Colors.white} opacity=".4" />
      <Motif p={p} />
      <g transform="translate(90 36) scale(.85) rotate(-8 80 100)">
        <rect width="150" height="200" rx="16" fill={RED} />
        <path d="M0 60q75 50 150 0V16a16 16 0 0 0-16-16H16A16 16 0 0 0 0 16z" fill={DARK_RED} />
        <circle cx="75" cy="82" r="26" fill={GOLD} />
        <path
          d="M64 70l11 13 11-13M75 83v16M66 88h18M66 95h18"
          fill="none"
          stroke={DARK_RED}
          strokeWidth="4"
          strokeLinecap="round"
        />
        <rect x="30" y="140" width="90" height="12" rx="6" fill={Colors.white} opacity=".55" />
        <rect x="45" y="162" width="60" height="10" rx="5" fill={Colors.white} opacity=".35" />
      </g>
      <g fill={GOLD}>
        <circle cx="290" cy="170" r="26" />
        <circle cx="350" cy="120" r="18" />
        <circle cx="410" cy="200" r="14" />
      </g>
      <g fill="none" stroke={DEEP_GOLD} strokeWidth="3">
        <circle cx="290" cy="170" r="18" />
        <circle cx="350" cy="120" r="12" />
      </g>
    </Svg>
  );
}

/** Beside the headline: dots and chevrons pointing at it (the right-hand one is this, turned). */
export function OrnamentPicture({ p }: { p: PartnerPalette }) {
  // The marks grow stronger from left to right, .4, .65, then solid, which gives the direction.
  // The second chevron's tip is at 44 + 12 = 56, and half the stroke takes it to 58, just inside
  // the 60 wide viewBox.
  return (
    <Svg viewBox="0 0 60 30" height={30}>
      <circle cx="6" cy="15" r="3" fill={p.colour} opacity=".4" />
      <circle cx="18" cy="15" r="4" fill={p.colour} opacity=".65" />
      <path
        d="M30 5l12 10-12 10M44 5l12 10-12 10"
        fill="none"
        stroke={p.colour}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The three steps: take the red packet, order with it, the earnings arrive. */
export function StepPicture({ p, step }: { p: PartnerPalette; step: 1 | 2 | 3 }) {
  // The pale disc fills the whole 80 by 80 tile, and the picture for the step goes on top. Steps 1
  // and 3 use the fixed packet and coin colours; step 2 takes the partner's own. A number outside
  // 1 to 3 would leave the bare disc, which the type rules out.
  return (
    <Svg viewBox="0 0 80 80" height={80}>
      <circle cx="40" cy="40" r="40" fill={p.light} />
      {step === 1 && (
        <>
          <rect x="22" y="16" width="36" height="48" rx="5" fill={RED} />
          <path d="M22 28q18 14 36 0" fill={DARK_RED} />
          <circle cx="40" cy="36" r="7" fill={GOLD} />
        </>
      )}
      {step === 2 && (
        <>
          <path d="M20 30h40l-4 32H24z" fill={p.colour} />
          <path d="M30 30v-4a10 10 0 0 1 20 0v4" fill="none" stroke={p.deep} strokeWidth="4" />
          <path
            d="M32 46l6 6 11-12"
            fill="none"
            stroke={Colors.white}
            strokeWidth="4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
      {step === 3 && (
        <>
          <circle cx="40" cy="40" r="22" fill={GOLD} />
          <circle cx="40" cy="40" r="16" fill="none" stroke={DEEP_GOLD} strokeWidth="3" />
          <path
            d="M33 31l7 9 7-9M40 40v12M34 43h12M34 48h12"
            fill="none"
            stroke={Colors.white}
            strokeWidth="3"
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}

/** Between two steps: a dashed arrow. */
export function ConnectorPicture({ p }: { p: PartnerPalette }) {
  // Dash and gap make 11, so the 44 long line holds four full rounds and finishes on a gap before
  // the arrowhead at 48. The round caps add 1.5 to each end of a dash, which narrows the visible
  // gap from 5 to 2.
  return (
    <Svg viewBox="0 0 60 12" height={12}>
      <path d="M2 6h44" stroke={p.colour} strokeWidth="3" strokeDasharray="6 5" strokeLinecap="round" />
      <path d="M48 1l8 5-8 5z" fill={p.colour} />
    </Svg>
  );
}
