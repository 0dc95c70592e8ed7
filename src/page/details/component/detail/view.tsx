import { useEffect, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { type Dispatch } from '../../../../framework';
import { WidePicture } from '../../../../widget/wide_picture';
import { LayouTitle } from '../../../../widget/section_title';
import { DetailImageAction } from './action';
import { describedByMarketplace } from './effect';
import type { DetailImageState } from './state';
import { Colors } from '../../../../common/colors';

/** One description picture at the list's width and its own height; the placeholder while it loads or fails. */
function DescriptionPicture({ url }: { url: string | undefined }) {
  const side = ScreenAdapter.width(750);
  return <WidePicture url={url} placeholderWidth={side} placeholderHeight={side} />;
}

function DetailImageView({ state, dispatch }: { state: DetailImageState; dispatch: Dispatch }) {
  const type = state.type;
  // The section starts when the page's list first builds it; only Taobao and Tmall goods ask the marketplace.
  useEffect(() => {
    if (describedByMarketplace(type)) dispatch(DetailImageAction.onGetImage());
  }, [dispatch, type]);
  const images = state.detailImage;
  return (
    <section aria-label="商品详情" style={{ display: 'flex', flexDirection: 'column' }}>
      <LayouTitle title="商品详情" lineColor={Colors.orange} backgroundColor="transparent" />
      {images == null ? (
        <div />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', background: Colors.white }}>
          {images.map((p, i) => (
            <DescriptionPicture key={`${i}:${p?.image ?? ''}`} url={p?.image} />
          ))}
        </div>
      )}
    </section>
  );
}

export function buildView(state: DetailImageState, dispatch: Dispatch): ReactNode {
  return <DetailImageView state={state} dispatch={dispatch} />;
}
