// The bottom bar of the points pages: what the page puts at its left, and a red action filling the rest.
import type { ReactNode } from 'react';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { bareButton } from './styles';

export interface ActionBarProps {
  /** The left part, which sizes itself. */
  children: ReactNode;
  action: string;
  onAction: () => void;
}

/** 80 design units high (never too low to tap), above the system's bottom inset. */
export function ActionBar({ children, action, onAction }: ActionBarProps) {
  return (
    <footer
      style={{
        flex: 'none',
        display: 'flex',
        minHeight: Math.max(ScreenAdapter.height(80), 44),
        background: Colors.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
      <button
        type="button"
        onClick={onAction}
        style={{
          ...bareButton,
          flex: 1,
          background: Colors.red,
          color: Colors.white,
          fontSize: ScreenAdapter.size(30),
          fontWeight: 700,
        }}
      >
        {action}
      </button>
    </footer>
  );
}
