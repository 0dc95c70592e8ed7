// A tab row that scrolls sideways when its labels do not fit: labels at their own width, the selected one bold and
// marked by an underline, and scrolled into the row when it is chosen.
import { useEffect, useRef } from 'react';
import { TabIndicator, type TabIndicatorDecoration } from './tab_indicator';
import { TabButton } from './tab_button';

export interface ScrollTabBarProps {
  /** What the tabs choose between, for assistive technology. */
  label: string;
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  indicator: TabIndicatorDecoration;
  color: string;
  fontSize: number;
  /** Height of a tab. */
  height: number;
  /** Space left and right of a label. */
  gap: number;
  /** Space above and below a label; the underline rests on its bottom. */
  labelPadding: number;
}

export function ScrollTabBar({
  label,
  tabs,
  selected,
  onTap,
  indicator,
  color,
  fontSize,
  height,
  gap,
  labelPadding,
}: ScrollTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  // A tab chosen by a swipe may lie outside the part of the row on screen.
  useEffect(() => {
    const tab = row.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [selected]);
  return (
    <div
      ref={row}
      role="tablist"
      aria-label={label}
      style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {tabs.map((tab, i) => {
        const on = i === selected;
        return (
          <TabButton
            key={tab}
            selected={on}
            onTap={() => onTap(i)}
            style={{ flex: 'none', padding: `0 ${gap}px`, height, color, fontSize }}
          >
            <span
              style={{
                position: 'relative',
                display: 'inline-block',
                padding: `${labelPadding}px 0`,
                fontWeight: on ? 700 : 400,
              }}
            >
              {tab}
              {on && <TabIndicator decoration={indicator} />}
            </span>
          </TabButton>
        );
      })}
    </div>
  );
}
