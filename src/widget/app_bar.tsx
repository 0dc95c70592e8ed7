// The page chrome of the secondary pages: the plain app bar with a back button and the gradient app bar.
import type { CSSProperties, ReactNode } from 'react';
import { useBackThisPage, usePageLayer } from '../framework';
import { ThemeUtils } from '../utils/theme_utils';
import backIcon from '../assets/icon/ic_back_black.svg';
import { bareButton } from './styles';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

const statusBarPad: CSSProperties = { paddingTop: 'env(safe-area-inset-top)' };

export interface MyAppBarProps {
  /** Shown left-aligned unless `centerTitle` is given too. */
  title?: string;
  /** Shown centred; when given it also centres `title`. */
  centerTitle?: string;
  /** Accepted for the callers' sake; the bar always draws its own back arrow. */
  backImg?: string;
  /** Text of the action button at the right; no button when empty. */
  actionName?: string;
  onPressed?: () => void;
  /** Accepted for the callers' sake; the back button is always shown. */
  isBack?: boolean;
  /** Font size of the title in logical pixels. */
  titleSize?: number;
}

const MY_APP_BAR_HEIGHT = 48;

/** A button that closes the page it is drawn on (never whichever page is on top); its look is the caller's. */
export function PageBackButton({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const back = useBackThisPage();
  return (
    <button type="button" aria-label="返回" title="返回" onClick={() => back.close()} style={style}>
      {children}
    </button>
  );
}

/**
 * The back arrow at the left of a title bar; it closes its own page. A page shown as a tab of the main page has
 * nothing below it to go back to, so there it is left out.
 */
export function BarBackButton({ dimmed = false }: { dimmed?: boolean }) {
  const back = useBackThisPage();
  if (back.isFirst()) return null;
  return (
    <PageBackButton style={{ ...bareButton, position: 'absolute', left: 0, top: 0, width: 48, height: 48 }}>
      <img
        src={backIcon}
        alt=""
        width={24}
        height={24}
        style={{ display: 'block', margin: 'auto', filter: dimmed ? 'brightness(0) invert(0.72)' : undefined }}
      />
    </PageBackButton>
  );
}

/** The plain 48-high app bar of the secondary pages. */
export function MyAppBar({ title = '', centerTitle = '', actionName = '', onPressed, titleSize = 18 }: MyAppBarProps) {
  const background = ThemeUtils.getBackgroundColor();
  const iconTint = ThemeUtils.getIconColor();
  const centred = centerTitle !== '';
  return (
    <header style={{ ...statusBarPad, background, transition: 'background-color 200ms', flex: 'none' }}>
      <div style={{ position: 'relative', height: MY_APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <h1
          style={{
            position: 'absolute',
            left: 48,
            right: 48,
            margin: 0,
            fontSize: titleSize,
            fontWeight: 400,
            lineHeight: `${MY_APP_BAR_HEIGHT}px`,
            color: Colors.textPrimary,
            textAlign: centred ? 'center' : 'left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title !== '' ? title : centerTitle}
        </h1>
        <BarBackButton dimmed={!!iconTint} />
        {actionName !== '' && (
          <button
            type="button"
            data-key="actionName"
            onClick={onPressed}
            style={{
              ...bareButton,
              position: 'absolute',
              right: 0,
              minWidth: 60,
              height: 36,
              padding: '0 8px',
              fontSize: 14,
              color: ThemeUtils.isDark() ? Colors.darkIcon : Colors.textDark,
            }}
          >
            {actionName}
          </button>
        )}
      </div>
    </header>
  );
}

MyAppBar.preferredSize = { height: MY_APP_BAR_HEIGHT } as const;

export interface GradientAppBarProps {
  /** Shadow under the bar. */
  elevation?: number;
  /** CSS colour at the left edge. */
  gradientStart: string;
  /** CSS colour at the right edge. */
  gradientEnd: string;
  /** What stands in the middle; both users pass a tab bar. */
  title?: ReactNode;
  actions?: ReactNode[];
  /** What stands at the left; by default a back button on a page that can be closed. */
  leading?: ReactNode;
}

const TOOLBAR_HEIGHT = 56;

/** The white back arrow of the gradient bars and of headers over a picture; closes the page it is on. */
export function GradientBackButton() {
  return (
    <PageBackButton style={{ ...bareButton, width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, color: Colors.white }}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', margin: 'auto' }}>
        <path
          d="M15.5 4l-8 8 8 8"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </PageBackButton>
  );
}

function useCanPop(): boolean {
  const layer = usePageLayer();
  if (!layer) return false;
  return layer.navigator.getEntries().findIndex((e) => e.key === layer.entry.key) > 0;
}

/** An app bar on a horizontal two-colour gradient, 56 high below the status bar. */
export function GradientAppBar({
  elevation = 0,
  gradientStart,
  gradientEnd,
  title,
  actions,
  leading,
}: GradientAppBarProps) {
  const canPop = useCanPop();
  const lead = leading ?? (canPop ? <GradientBackButton /> : null);
  const trailing = actions ?? [];
  // The theme declares iOS, where a title is centred unless two or more actions crowd it.
  const centred = trailing.length < 2;
  const shadow = elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${PageColors.appBarShadow}` : undefined;
  const middle = (
    <div
      role="heading"
      aria-level={1}
      style={{
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        fontSize: 20,
        fontWeight: 500,
        color: Colors.white,
        padding: lead ? undefined : '0 16px',
      }}
    >
      {title}
    </div>
  );
  const actionRow =
    trailing.length > 0 ? (
      <div style={{ display: 'flex', alignItems: 'stretch', height: '100%', color: Colors.white, fontSize: 14 }}>
        {trailing.map((a, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
            {a}
          </div>
        ))}
      </div>
    ) : null;
  const leadSlot = lead ? <div style={{ width: TOOLBAR_HEIGHT, height: '100%', flex: 'none' }}>{lead}</div> : null;
  return (
    <header
      style={{
        ...statusBarPad,
        background: `linear-gradient(to right, ${gradientStart}, ${gradientEnd})`,
        boxShadow: shadow,
        position: 'relative',
        zIndex: 1,
        flex: 'none',
      }}
    >
      <div
        style={{
          height: TOOLBAR_HEIGHT,
          display: 'grid',
          alignItems: 'center',
          gridTemplateColumns: centred ? '1fr auto 1fr' : 'auto 1fr auto',
        }}
      >
        <div style={{ height: '100%', justifySelf: 'start', display: 'flex' }}>{leadSlot}</div>
        <div style={{ minWidth: 0, justifySelf: centred ? 'center' : 'stretch' }}>{middle}</div>
        <div style={{ height: '100%', justifySelf: 'end' }}>{actionRow}</div>
      </div>
    </header>
  );
}

GradientAppBar.preferredSize = { height: TOOLBAR_HEIGHT } as const;
