// The two-column goods grid "为你优选" of the feeds, inside the feed's own scrolling list below its blocks.
import type { CouponCard } from '../../../model/common_model';
import type { GoodsItemModel } from '../../../model/goods_item_model';
import { GridGoodsList } from '../../../widget/grid_goods_list';
import { LayouTitle } from '../../../widget/section_title';
import type { ListState } from '../../../widget/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { Colors } from '../../../common/colors';

// The grid's first rows are built with the feed and the rest in the frame after: the feed's first frame, which the
// user waits for, need not build and lay out the cells below it. Two rows fill the height of a phone screen.
const FIRST_ROWS = 2;

export interface GoodsGridProps {
  goods: ListState<GoodsItemModel>;
  /** Whether an empty list shows the empty block too (the home feed) or an empty grid (the category feeds). */
  emptyShowsNoData: boolean;
  gradeRate: string;
  couponCard: CouponCard | undefined;
  onTap: (goods: GoodsItemModel) => void;
}

export function GoodsGrid({ goods, emptyShowsNoData, gradeRate, couponCard, onTap }: GoodsGridProps) {
  return (
    <div style={{ background: Colors.feedBackground }}>
      <LayouTitle title="为你优选" lineColor={Colors.orange} backgroundColor={Colors.feedBackground} />
      <PagedListView list={goods} emptyShowsList={!emptyShowsNoData}>
        {(items) => (
          <GridGoodsList
            goods={items}
            gradeRate={gradeRate}
            couponCard={couponCard}
            onTap={onTap}
            data-testid="goods-grid"
            firstRows={FIRST_ROWS}
          />
        )}
      </PagedListView>
    </div>
  );
}
