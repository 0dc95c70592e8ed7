// The four-tab sort bar above goods results; each tap reports the (tab, sort) pair the goods search sends.
import { useReducer, useRef, type CSSProperties } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import up from '../assets/icon/up.svg';
import upSelected from '../assets/icon/upSeletecd.svg';
import down from '../assets/icon/down.svg';
import downSelected from '../assets/icon/downSeletecd.svg';
import { Colors } from '../common/colors';

/**
 * The bar's selection. `tab`: 1 综合, 2 销量, 3 价格, 4 有券. `sort`: 1 no direction, 2 and 3 the two directions of
 * 销量, 4 and 5 those of 价格.
 */
export class DropMenuModel {
  sort = 1;
  tab = 1;
}

/** The selection after a tap on `tab`: 销量 and 价格 alternate their two directions, coming from elsewhere first. */
export function nextDropMenu(model: Readonly<DropMenuModel>, tab: number): DropMenuModel {
  const next = new DropMenuModel();
  next.tab = tab;
  if (tab === 2) next.sort = model.sort === 2 ? 3 : 2;
  else if (tab === 3) next.sort = model.sort === 4 ? 5 : 4;
  else next.sort = 1;
  return next;
}

export interface DropMenuCardProps {
  onTap: (tab: number, sort: number) => void;
}

const LABELS = ['综合', '销量', '价格', '有券'] as const;

const cellButton: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

export function DropMenuCard({ onTap }: DropMenuCardProps) {
  // Read and written synchronously, so two quick taps each see the other's result.
  const model = useRef(new DropMenuModel());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { sort, tab } = model.current;

  const tap = (t: number) => {
    model.current = nextDropMenu(model.current, t);
    rebuild();
    onTap(model.current.tab, model.current.sort);
  };

  const arrows = (upOn: boolean, downOn: boolean) => (
    <span
      aria-hidden="true"
      style={{
        marginLeft: 5,
        height: ScreenAdapter.height(60),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <img src={upOn ? upSelected : up} alt="" width={10} height={6} style={{ display: 'block' }} />
      <img src={downOn ? downSelected : down} alt="" width={10} height={6} style={{ display: 'block' }} />
    </span>
  );

  return (
    <div style={{ display: 'flex', height: ScreenAdapter.height(80), background: Colors.white }}>
      {LABELS.map((label, i) => {
        const t = i + 1;
        const selected = tab === t;
        return (
          <button key={label} type="button" aria-pressed={selected} onClick={() => tap(t)} style={cellButton}>
            <span
              style={{
                fontWeight: 700,
                fontSize: ScreenAdapter.size(26),
                color: selected ? Colors.red : Colors.textPrimary,
              }}
            >
              {label}
            </span>
            {t === 2 && arrows(sort === 2, sort === 3)}
            {t === 3 && arrows(sort === 4, sort === 5)}
          </button>
        );
      })}
    </div>
  );
}
