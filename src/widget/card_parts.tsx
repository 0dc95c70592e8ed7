// Pieces that the goods, reward and order cards share: the tap of a whole card, the platform badge over the start of
// a title, prices drawn as a sign and a number, and amounts written out as text.
import type { CSSProperties, KeyboardEvent, ReactNode, SyntheticEvent } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import type { GoodsItemModel } from '../model/goods_item_model';
import { integerText, realText } from '../model/json';
import type { UserInfo } from '../model/user_info';
import { jump } from '../utils/helper';
import { assetPathUrl, fetchShopIconPath } from './shop_type_icon';
import './goods_card.css';
import { appLink } from '../common/app_link';

let unitsKey = '';

/**
 * Keeps the design units of the card styles (--vt-w, --vt-h, --vt-f on the root element) equal to ScreenAdapter's
 * scale. Cheap when nothing changed, so every card calls it as it is built.
 */
export function applyDesignUnits(): void {
  if (typeof document === 'undefined') return;
  const w = ScreenAdapter.width(1);
  const h = ScreenAdapter.height(1);
  const f = ScreenAdapter.size(1);
  const key = `${w}/${h}/${f}`;
  if (key === unitsKey) return;
  unitsKey = key;
  const root = document.documentElement.style;
  root.setProperty('--vt-w', `${w}px`);
  root.setProperty('--vt-h', `${h}px`);
  root.setProperty('--vt-f', `${f}px`);
}

/**
 * Props that make a block a button for the keyboard and for assistive technology (Enter or Space), where the tap
 * itself is taken by a block around it: a card holding controls of its own cannot be one button, as controls inside
 * a control are neither reached nor read out.
 */
export function tapKeyProps(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  } as const;
}

/** Props that make a whole block one button: a tap, Enter or Space. */
export function tapProps(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return { ...tapKeyProps(onTap), onClick: onTap } as const;
}

/** For a control inside a tappable card: its own tap must not also be the card's. */
export function stopTap(e: SyntheticEvent): void {
  e.stopPropagation();
}

/** In-app link to a goods' detail page; the sign-in gate runs first. */
export function goodsDetailLink(goods: GoodsItemModel): string {
  // The page reads an empty value for a missing one.
  return appLink('details', { oauth: 1, rid: goods.rid ?? '', id: goods.numIid ?? '', type: goods.userType ?? '' });
}

/** Opens the goods' detail page, which starts from the list's record. */
export function openGoodsDetail(goods: GoodsItemModel, user: UserInfo | null | undefined): void {
  void jump(undefined, goodsDetailLink(goods), { model: goods, userModel: user ?? undefined });
}

/**
 * A real amount of a record as the cards write it: with at least one decimal ("159.0", "36.9"), as the server's
 * reals read. A missing amount, or one that is no finite number, is left out rather than shown as "NaN".
 */
export function realAmount(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '' : realText(value);
}

/** An integer count of a record as text; a missing one is left out. */
export function intAmount(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '' : integerText(value);
}

export const clampLines = (lines: number): CSSProperties =>
  lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };

export interface BadgeTitleProps {
  /** Platform code, as text or integer. */
  type: unknown;
  title: string | undefined;
  /** How many blanks' room in front of the title leave space for the badge. */
  blanks: 10 | 11;
  /** Class of the font size (`vt-f26`). */
  font: string;
}

/**
 * A title of at most two lines with the platform badge drawn over its start. The title is preceded by the room of
 * a run of blanks, so the first line starts right of the badge and the second uses the full width.
 */
export function BadgeTitle({ type, title, blanks, font }: BadgeTitleProps) {
  applyDesignUnits();
  return (
    <div className={`vt-badge-title vt-blanks-${blanks} ${font}`}>
      <img src={assetPathUrl(fetchShopIconPath(type))} alt="" aria-hidden="true" />
      {title ?? ''}
    </div>
  );
}

export interface SignedPriceProps {
  sign: string;
  value: string | undefined;
  /** Classes of colour and font size (`vt-red vt-f28`), and `vt-struck` for a struck-through price. */
  className: string;
}

/** A price as a sign and a number; the sign is followed by a little letter spacing, the number has none. */
export function SignedPrice({ sign, value, className }: SignedPriceProps) {
  return <span className={'vt-price ' + className}>{sign + (value ?? '')}</span>;
}

/** A row with its two ends apart. */
export function EndsApart({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className ? 'vt-ends ' + className : 'vt-ends'} style={style}>
      {children}
    </div>
  );
}
