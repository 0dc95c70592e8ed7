/*
 * Draws the goods' picture with a red dot centred near its bottom edge.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../../../common/colors';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import { ImageTexture } from '../../../../../../widget/image_texture';
import type { GiftDetailGoodsState } from '../goods_state';

// One picture does not turn, so the carousel is drawn as its only page and its one dot.
export function buildView(state: GiftDetailGoodsState): ReactNode {
  // A fixed height keeps the box, and so the dot placed from its bottom, steady whether or not
  // there is a picture.
  const side = ScreenAdapter.width(750);
  // Left 50% puts the dot's edge in the middle, so half this size is taken back as a margin.
  const dot = ScreenAdapter.size(14);
  return (
    <div style={{ position: 'relative', width: '100%', height: side, background: Colors.white }}>
      <ImageTexture url={state.goodsModel?.pictUrl} size={750} fit="fill" />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 8,
          width: dot,
          height: dot,
          marginLeft: -dot / 2,
          borderRadius: '50%',
          background: Colors.red,
        }}
      />
    </div>
  );
}
