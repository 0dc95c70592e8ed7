import { useEffect, useState, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { type Dispatch } from '../../../../framework';
import { PlaceholderPicture } from '../../../../widget/image_texture';
import { LayouTitle } from '../../../../widget/layou_title';
import { DetailImageAction } from './action';
import { describedByMarketplace } from './effect';
import type { DetailImageState } from './state';
import { Colors } from '../../../../common/colors';

/** One description picture at the list's width and its own height; the placeholder while it loads or fails. */
function DescriptionPicture({ url }: { url: string | undefined }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const side = ScreenAdapter.width(750);
  return (
    <div style={{ position: 'relative' }}>
      {status !== 'shown' && <PlaceholderPicture width={side} height={side} fit="fill" />}
      {url && status !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          style={
            status === 'shown'
              ? { display: 'block', width: '100%', height: 'auto' }
              : { position: 'absolute', width: 1, height: 1, opacity: 0 }
          }
        />
      )}
    </div>
  );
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
