// One tab of a tab row: a bare button that tells assistive technology whether it is the selected tab. Its look is
// the caller's.
import type { CSSProperties, ReactNode } from 'react';
import { bareButton } from './styles';

export interface TabButtonProps {
  selected: boolean;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

export function TabButton({ selected, onTap, style, children }: TabButtonProps) {
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} style={{ ...bareButton, ...style }}>
      {children}
    </button>
  );
}
