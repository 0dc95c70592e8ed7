// A two-column grid of GridGoods cells (aspect 0.6, no spacing) for feeds that grow long: only the rows near the
// screen are in the DOM (see WindowedList), each as tall as its cells, so a row drawn anew never moves another.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { CouponCard } from '../model/common_model';
import type { GoodsItemModel } from '../model/goods_item_model';
import { GridGoods } from './grid_goods';
import { WindowedList } from './windowed_list';
import './goods_card.css';

const COLUMNS = 2;
/** Width over height of a cell. */
const CELL_ASPECT = 0.6;
const rowHeight = (width: number) => width / COLUMNS / CELL_ASPECT;

export interface GridGoodsListProps {
  goods: readonly GoodsItemModel[];
  gradeRate: string | null | undefined;
  couponCard: CouponCard | null | undefined;
  onTap: (goods: GoodsItemModel) => void;
  /** Rows built with the first frame that shows goods; the others once it has been drawn. */
  firstRows?: number;
  'data-testid'?: string;
}

export function GridGoodsList({ goods, gradeRate, couponCard, onTap, firstRows, ...rest }: GridGoodsListProps) {
  // Cells hold on to the grid's own tap, so a page that hands a new callback on every build does not rebuild them.
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const tap = useCallback((g: GoodsItemModel) => latestTap.current(g), []);
  const renderItem = useCallback(
    (g: GoodsItemModel) => (
      <div className="vt-grid-goods-cell">
        <GridGoods goods={g} gradeRate={gradeRate} couponCard={couponCard} onTap={tap} />
      </div>
    ),
    [gradeRate, couponCard, tap],
  );
  return (
    <WindowedList
      items={goods}
      renderItem={renderItem}
      columns={COLUMNS}
      rowHeight={rowHeight}
      firstRows={firstRows}
      data-testid={rest['data-testid']}
    />
  );
}
