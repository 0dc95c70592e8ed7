// The province, city and district picker of the address form: a bottom sheet with three wheels.
import { useLayoutEffect, useRef, useState } from 'react';
import { Colors } from '../common/colors';
import { ScreenAdapter } from '../common/screen_adapter';
import { areaText, loadAreas, type Area } from '../utils/china_area';
import { showModalBottomSheet, type DialogHandle } from './dialog_host';
import { bareButton } from './styles';

/**
 * Pixels, not scaled by ScreenAdapter. The sheet's final height is this plus three rows, so it
 * follows the rounded row height and can differ slightly from the height the rows were computed
 * from.
 */
const HEADER = 40;
/**
 * The wheels rely on this being 3: one row of padding above and below lets the first and last
 * entries reach the middle, and the two marker lines stand one row down. Another count needs both
 * changed.
 */
const VISIBLE_ROWS = 3;
// A wheel settles this long after its last scroll.
const SETTLE_MS = 120;

function Wheel(props: {
  label: string;
  items: readonly Area[];
  selected: number;
  row: number;
  onSelect: (index: number) => void;
}) {
  const { label, items, selected, row, onSelect } = props;
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render so that the delayed callback below compares with the selection of
  // that moment, not with the one that held when the scroll event came.
  const current = useRef(selected);
  current.current = selected;

  // The selected entry stands in the middle row, also after the wheel to the left reset this one.
  useLayoutEffect(() => {
    const el = box.current;
    // With one row of padding on top, entry i is centred at scrollTop = i * row: for row 80, entry
    // 2 stands at 160. A wheel already within half a row is left alone. The scroll event that this
    // write causes settles on the selected index, so it reports nothing back.
    if (el && Math.round(el.scrollTop / row) !== selected) el.scrollTop = selected * row;
  }, [selected, items, row]);
  // Without this a wheel removed within the settle time would still run its callback.
  useLayoutEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    clearTimeout(timer.current);
    // Each scroll event restarts the wait, so a long fling reports one entry at its end instead of
    // every entry it passes.
    timer.current = setTimeout(() => {
      const el = box.current;
      if (!el || items.length === 0) return;
      // Nearest entry to the middle: row 80 and scrollTop 190 give 2.375, so entry 2. The clamp
      // keeps the index inside the list when a bounce carries the position past either end.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / row)));
      if (at !== current.current) onSelect(at);
    }, SETTLE_MS);
  };

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: row,
          height: row,
          borderTop: `1px solid ${Colors.divider}`,
          borderBottom: `1px solid ${Colors.divider}`,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={box}
        role="listbox"
        aria-label={label}
        onScroll={onScroll}
        style={{
          height: row * VISIBLE_ROWS,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          scrollSnapType: 'y mandatory',
          padding: `${row}px 0`,
          boxSizing: 'border-box',
        }}
      >
        {items.map((area, i) => {
          const on = i === selected;
          return (
            <div
              key={area.code}
              role="option"
              aria-selected={on}
              onClick={() => onSelect(i)}
              style={{
                height: row,
                lineHeight: `${row}px`,
                scrollSnapAlign: 'center',
                textAlign: 'center',
                padding: '0 4px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                fontSize: on ? 15 : 14,
                color: on ? Colors.textDark : Colors.textGrey,
                cursor: 'pointer',
              }}
            >
              {area.name}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The city is undefined when the chosen province has no children, and the district likewise when
 * the city has none or is itself missing.
 */
export interface AreaPick {
  province: Area;
  city: Area | undefined;
  district: Area | undefined;
}

/** The text the form keeps of a pick. */
export const areaPickText = (pick: AreaPick): string =>
  areaText([pick.province.name, pick.city?.name, pick.district?.name]);

/**
 * Only three indices are state; the areas and the lists of the lower wheels are looked up from
 * them on each render. A new province therefore resets both lower indices, and a new city the last
 * one, as an old index could point past the end of the new list. With an empty area list "确定" does
 * nothing.
 */
function AreaPickerSheet({ areas, handle }: { areas: readonly Area[]; handle: DialogHandle<AreaPick> }) {
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);
  const height = ScreenAdapter.height(280);
  // A height of 280 gives (280 - 40) / 3 = 80 per row; a height of 100 would give 20 and is raised
  // to 28, which makes the sheet taller than asked.
  const row = Math.max(28, Math.floor((height - HEADER) / VISIBLE_ROWS));
  const province = areas[at[0]];
  const cities = province?.children ?? [];
  const city = cities[at[1]];
  const districts = city?.children ?? [];
  const district = districts[at[2]];
  const text = (label: string, onPress: () => void) => (
    <button
      type="button"
      onClick={onPress}
      style={{ ...bareButton, padding: '0 16px', color: Colors.red, fontSize: 15 }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ height: HEADER + row * VISIBLE_ROWS, background: Colors.white }} aria-label="选择地区" role="group">
      <div style={{ height: HEADER, display: 'flex', justifyContent: 'space-between', alignItems: 'stretch' }}>
        {text('取消', () => handle.close())}
        {text('确定', () => province && handle.close({ province, city, district }))}
      </div>
      <div style={{ display: 'flex' }}>
        <Wheel label="省" items={areas} selected={at[0]} row={row} onSelect={(i) => setAt([i, 0, 0])} />
        <Wheel label="市" items={cities} selected={at[1]} row={row} onSelect={(i) => setAt([at[0], i, 0])} />
        <Wheel label="区" items={districts} selected={at[2]} row={row} onSelect={(i) => setAt([at[0], at[1], i])} />
      </div>
    </div>
  );
}

/**
 * Shows the picker; resolves with the pick on "确定", with nothing on "取消", a tap beside it or the back key. Should
 * the data not load, nothing opens and it resolves with nothing.
 */
export async function showAreaPicker(): Promise<AreaPick | undefined> {
  let areas: readonly Area[];
  try {
    areas = await loadAreas();
  } catch {
    return undefined;
  }
  return showModalBottomSheet<AreaPick>(undefined, (handle) => <AreaPickerSheet areas={areas} handle={handle} />);
}
