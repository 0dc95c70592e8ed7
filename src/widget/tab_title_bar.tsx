// The title bar of pages whose tabs sit under the title: a back button, the title, an optional action, and the tab
// row below them, with no shadow.
import type { ReactNode } from 'react';
import { search as searchIcon } from 'ionicons/icons';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { Glyph } from './glyph';
import { bareButton } from './styles';
import { BackIconButton } from './utils';

const BAR_HEIGHT = 48;

/** A search icon for the right end of a title bar. */
export function SearchIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...bareButton,
        flex: 'none',
        height: BAR_HEIGHT,
        padding: `0 ${ScreenAdapter.width(10)}px`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Glyph icon={searchIcon} size={22} color={Colors.textPrimary} />
    </button>
  );
}

export interface TabTitleBarProps {
  title: string;
  /** The tab row under the title. */
  tabs: ReactNode;
  /** What stands at the right of the title. */
  action?: ReactNode;
}

export function TabTitleBar({ title, tabs, action }: TabTitleBarProps) {
  return (
    <header style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', background: Colors.white }}>
      <div style={{ position: 'relative', height: BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <BackIconButton />
        <h1
          style={{
            position: 'absolute',
            left: BAR_HEIGHT + 8,
            right: BAR_HEIGHT + 8,
            margin: 0,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 400,
            color: Colors.textPrimary,
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
        <span style={{ flex: 1 }} />
        {action}
      </div>
      {tabs}
    </header>
  );
}
