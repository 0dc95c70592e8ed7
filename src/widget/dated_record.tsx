// The pieces of a record list read by date (points log, withdrawals, commissions): the date bar that stays pinned
// at the top while its record scrolls under it, and the record's card of two lines.
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../common/colors';
import { ThemeUtils } from '../utils/theme_utils';

export function DateBar({ date, color }: { date: string; color: string }) {
  return (
    <h2
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        margin: 0,
        height: 34,
        lineHeight: '34px',
        paddingLeft: 16,
        fontSize: 14,
        fontWeight: 400,
        color,
        background: ThemeUtils.getStickyHeaderColor(),
      }}
    >
      {date}
    </h2>
  );
}

/** A record's white card, 72 high, its first line at the top and its second at the bottom. */
export function RecordCard({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        height: 72,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        background: Colors.white,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
