// The two-column goods grid "为你优选" of the feeds, laid out in full inside the feed's own scrolling list.
import { memo, useEffect, useState } from 'react';
import type { CouponCard } from '../../../model/common_model';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { GridGoods } from '../../../widget/grid_goods';
import { LayouTitle } from '../../../widget/section_title';
import type { ListState } from '../../../widget/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { Colors } from '../../../common/colors';

// A page appended to the grid draws only its new cells; the cells already there keep their props.
const Cell = memo(function Cell(props: {
  goods: GoodsItemModel;
  eager: boolean;
  gradeRate: string;
  couponCard: CouponCard | undefined;
  onTap: (goods: GoodsItemModel) => void;
}) {
  return (
    <div style={{ aspectRatio: '0.6', minWidth: 0 }}>
      <GridGoods
        goods={props.goods}
        gradeRate={props.gradeRate}
        couponCard={props.couponCard}
        onTap={props.onTap}
        eager={props.eager}
      />
    </div>
  );
});

export interface GoodsGridProps {
  goods: ListState<GoodsItemModel>;
  /** Whether an empty list shows the empty block too (the home feed) or an empty grid (the category feeds). */
  emptyShowsNoData: boolean;
  gradeRate: string;
  couponCard: CouponCard | undefined;
  onTap: (goods: GoodsItemModel) => void;
}

// The grid's first rows are built with the feed and the rest in the frame after: the feed's first frame, which the
// user waits for, need not build and lay out the cells below it. Two rows fill the height of a phone screen; they are
// laid out at once, the later ones only when they come near the screen.
const FIRST_CELLS = 4;

/** Whether the first frame with cells has been drawn, so that every cell may be built. */
function useFirstFrameDrawn(hasCells: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !hasCells) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, hasCells]);
  return drawn;
}

export function GoodsGrid({ goods, emptyShowsNoData, gradeRate, couponCard, onTap }: GoodsGridProps) {
  const drawn = useFirstFrameDrawn((goods.items?.length ?? 0) > 0);
  return (
    <div style={{ background: Colors.feedBackground }}>
      <LayouTitle title="为你优选" lineColor={Colors.orange} backgroundColor={Colors.feedBackground} />
      <PagedListView list={goods} emptyShowsList={!emptyShowsNoData}>
        {(items) => (
          <div data-testid="goods-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
            {(drawn ? items : items.slice(0, FIRST_CELLS)).map((item, i) => (
              <Cell
                key={i}
                goods={item}
                eager={i < FIRST_CELLS}
                gradeRate={gradeRate}
                couponCard={couponCard}
                onTap={onTap}
              />
            ))}
          </div>
        )}
      </PagedListView>
    </div>
  );
}
