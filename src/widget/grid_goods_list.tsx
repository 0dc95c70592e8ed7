// A two-column grid of GridGoods cells (aspect 0.6, no spacing) for feeds that grow long. Cells are built a block of
// rows at a time as they come near the screen: a feed of a thousand goods opens as fast as one of twenty, and
// scrolling builds ten rows now and then instead of the whole grid at once. A block not built yet is an empty box
// of the height its rows will take, so the scroll position never jumps.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CouponCard } from '../model/common_model';
import type { GoodsItemModel } from '../model/goods_item_model';
import { GridGoods } from './grid_goods';
import { PictureLoading } from './image_texture';
import './goods_card.css';

/** Cells per block: ten rows, about two phone screens. A block off the screen is skipped by layout and paint. */
const BLOCK = 20;
/** Blocks built with the grid: one fills the first screen and the next. */
const FIRST_BLOCKS = 1;
/**
 * The band in which the next block is built: everything above the bottom of the screen and two screens' height
 * below it. Above counts too, so that a jump down the list builds the blocks it passed.
 */
const AHEAD = '1000000px 0px 200% 0px';

export interface GridGoodsListProps {
  goods: readonly GoodsItemModel[];
  gradeRate: string | null | undefined;
  couponCard: CouponCard | null | undefined;
  onTap: (goods: GoodsItemModel) => void;
}

/** The nearest ancestor that scrolls, across shadow roots (an Ionic page scrolls inside its content's shadow). */
function scrollParent(el: Element): Element | null {
  let node: Element | null = el;
  while (node) {
    const next: Element | null =
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    if (!next) return null;
    const overflow = getComputedStyle(next).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return next;
    node = next;
  }
  return null;
}

/** As high as `rows` rows of cells in the two columns. */
const rowsHigh = (rows: number) => ({ aspectRatio: `${1.2 / rows}` });

interface BlockProps extends GridGoodsListProps {
  built: boolean;
  /** Given to the first block to come, for the grid to watch. */
  sentinel: ((el: HTMLDivElement | null) => void) | undefined;
}

const Block = memo(function Block({ goods, built, sentinel, gradeRate, couponCard, onTap }: BlockProps) {
  const style = rowsHigh(Math.ceil(goods.length / 2));
  if (!built) return <div ref={sentinel} style={style} />;
  // The block keeps its height also while it is skipped off the screen.
  return (
    <div className="vt-grid-goods-block" style={style}>
      {goods.map((g, i) => (
        <div key={i} className="vt-grid-goods-cell">
          <GridGoods goods={g} gradeRate={gradeRate} couponCard={couponCard} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}, sameBlock);

function sameBlock(a: BlockProps, b: BlockProps): boolean {
  if (a.built !== b.built || a.sentinel !== b.sentinel) return false;
  if (a.gradeRate !== b.gradeRate || a.couponCard !== b.couponCard || a.onTap !== b.onTap) return false;
  return a.goods.length === b.goods.length && a.goods.every((g, i) => g === b.goods[i]);
}

export function GridGoodsList({ goods, gradeRate, couponCard, onTap }: GridGoodsListProps) {
  const [built, setBuilt] = useState(FIRST_BLOCKS);
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const root = useRef<Element | null | undefined>(undefined);

  // Blocks hold on to the grid's own tap, so a page that hands a new callback on every build does not rebuild them.
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const tap = useCallback((g: GoodsItemModel) => latestTap.current(g), []);

  // Only the first block to come is watched; once it is within the band, it is built and the block after it is
  // watched. The watch reports at most once a frame, so a jump builds the blocks in between a block per frame.
  useEffect(() => {
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    if (root.current === undefined) root.current = scrollParent(sentinel);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((b) => b + 1);
      },
      { root: root.current, rootMargin: AHEAD },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel]);

  const blocks = Math.ceil(goods.length / BLOCK);
  const shown = typeof IntersectionObserver === 'undefined' ? blocks : Math.min(built, blocks);
  return (
    <PictureLoading.Provider value="eager">
      <div className="vt-grid-goods-list">
        {Array.from({ length: blocks }, (_, b) => (
          <Block
            key={b}
            goods={goods.slice(b * BLOCK, (b + 1) * BLOCK)}
            built={b < shown}
            sentinel={b === shown ? setSentinel : undefined}
            gradeRate={gradeRate}
            couponCard={couponCard}
            onTap={tap}
          />
        ))}
      </div>
    </PictureLoading.Provider>
  );
}
