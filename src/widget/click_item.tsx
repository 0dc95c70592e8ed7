// A tappable row with a title at the left and a text and an arrow at the right (the wallet's rows).
import type { CSSProperties } from 'react';
import { chevronForward } from 'ionicons/icons';
import { clampLines } from './card_parts';
import { Glyph } from './glyph';
import { InkWell } from './ink_well';
import { Colors } from '../common/colors';

export interface ClickItemProps {
  title: string;
  /** Shown at the right; empty in every use so far. */
  content?: string;
  onTap?: () => void;
  /** Alignment of `content`; right by default. */
  textAlign?: CSSProperties['textAlign'];
  /** Lines of `content` before it is cut with an ellipsis; one by default. */
  maxLines?: number;
}

export function ClickItem({ title, content = '', onTap, textAlign = 'right', maxLines = 1 }: ClickItemProps) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: 50,
        padding: '15px 15px 15px 0',
        marginLeft: 15,
        borderBottom: `0.6px solid ${Colors.divider}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 'none', fontSize: 16, color: Colors.textPrimary }}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={{ flex: 'none', width: 16 }} />
      <span style={{ flex: 4, minWidth: 0, ...clampLines(maxLines), textAlign, fontSize: 14, color: Colors.textGrey }}>
        {content}
      </span>
      <span style={{ flex: 'none', width: 8 }} />
      {/* Without a tap the arrow keeps its room but is not drawn. */}
      <span style={{ display: 'inline-flex', opacity: onTap ? 1 : 0 }}>
        <Glyph icon={chevronForward} size={16} color={Colors.textGrey} />
      </span>
    </InkWell>
  );
}
