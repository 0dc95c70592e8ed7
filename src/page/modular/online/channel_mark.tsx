// The marks of the four channels in the category browser's bar: small line drawings of our own, each beside the
// marketplace's name, all in the mark red.
import type { ReactNode } from 'react';
import type { Channel } from './state';
import { Colors } from '../../../common/colors';

const MARK_RED = Colors.red;

interface Mark {
  readonly name: string;
  /** The drawing inside a 24 × 24 box, stroked with the mark's colour. */
  readonly drawing: ReactNode;
}

const MARKS: Readonly<Record<Channel, Mark>> = {
  // A shopping bag.
  1: {
    name: '淘宝',
    drawing: (
      <>
        <path d="M5 8h14l-1.2 12.5H6.2z" />
        <path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" />
      </>
    ),
  },
  // A parcel.
  2: {
    name: '京东',
    drawing: (
      <>
        <path d="M12 2.8l8.5 4.3v9.8L12 21.2l-8.5-4.3V7.1z" />
        <path d="M3.5 7.1l8.5 4.3 8.5-4.3M12 11.4v9.8M7.8 5l8.4 4.3" />
      </>
    ),
  },
  // Two buyers sharing one order.
  3: {
    name: '拼多多',
    drawing: (
      <>
        <circle cx="8.5" cy="8" r="3.2" />
        <circle cx="16.5" cy="9" r="2.6" />
        <path d="M2.5 20a6 6 0 0 1 12 0M14 14.6a5 5 0 0 1 7.5 4.4" />
      </>
    ),
  },
  // A cut stone.
  4: {
    name: '唯品会',
    drawing: (
      <>
        <path d="M6.5 4h11L22 9.5 12 21 2 9.5z" />
        <path d="M2 9.5h20M9.5 4 8 9.5l4 11.5 4-11.5L14.5 4" />
      </>
    ),
  },
};

/** The channel's mark with its marketplace's name; nothing for a channel that has none. */
export function ChannelMark({ channel }: { channel: Channel | undefined }) {
  if (channel === undefined) return null;
  const mark = MARKS[channel];
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: MARK_RED }}>
      <svg
        viewBox="0 0 24 24"
        width={22}
        height={22}
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        {mark.drawing}
      </svg>
      <span style={{ fontSize: 17, fontWeight: 700 }}>{mark.name}</span>
    </span>
  );
}
