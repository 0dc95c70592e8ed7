// The material ink ripple of tappable rows.
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { tapProps } from './card_parts';
import { Colors } from '../common/colors';

/**
 * The ripple ends at opacity 0, so taking its span away on animation end is not seen.
 */
const RIPPLE_KEYFRAMES = '@keyframes vt-ink{from{transform:scale(0);opacity:.35}to{transform:scale(1);opacity:0}}';

interface Ink {
  id: number;
  x: number;
  y: number;
  side: number;
}

export interface InkWellProps {
  children: ReactNode;
  style?: CSSProperties;
  /**
   * Without it the row gets no press handler either, so no ripple is drawn.
   */
  onTap?: () => void;
}

/** A block whose press spreads a material ink ripple from the finger; a tap calls `onTap`. */
export function InkWell({ children, style, onTap }: InkWellProps) {
  const [inks, setInks] = useState<readonly Ink[]>([]);
  // A ref counts on without a render; distinct ids let overlapping ripples each remove only
  // themselves.
  const seq = useRef(0);
  const press = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Twice the diagonal, so even a press in one corner reaches the opposite one: a 30 × 40 box
    // gives side 100, radius 50.
    const side = 2 * Math.hypot(box.width, box.height);
    // Half the side is taken off to centre the circle on the finger: pressed 10 px from the left
    // with side 100, x is -40.
    const ink = { id: ++seq.current, x: e.clientX - box.left - side / 2, y: e.clientY - box.top - side / 2, side };
    setInks((all) => [...all, ink]);
  };
  return (
    <div
      {...tapProps(onTap)}
      onPointerDown={onTap ? press : undefined}
      style={{ ...style, position: 'relative', overflow: 'hidden' }}
    >
      {inks.length > 0 && <style>{RIPPLE_KEYFRAMES}</style>}
      {inks.map((ink) => (
        <span
          key={ink.id}
          aria-hidden="true"
          onAnimationEnd={() => setInks((all) => all.filter((i) => i.id !== ink.id))}
          style={{
            position: 'absolute',
            left: ink.x,
            top: ink.y,
            width: ink.side,
            height: ink.side,
            borderRadius: '50%',
            background: Colors.shadow,
            pointerEvents: 'none',
            animation: 'vt-ink 450ms ease-out forwards',
          }}
        />
      ))}
      {children}
    </div>
  );
}
