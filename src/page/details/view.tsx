import { memo, type ReactNode } from 'react';
import { chevronBack } from 'ionicons/icons';
import { ScreenAdapter } from '../../common/screen_adapter';
import { useBackThisPage, type Dispatch, type ViewContext } from '../../framework';
import type { DetailsModel } from '../../model/details_model';
import { Glyph } from '../../widget/glyph';
import { assetUrl } from '../../widget/load_asset_image';
import { RetryButton } from '../../widget/retry_button';
import { DetailsAction } from './action';
import type { ScrollController } from '../../widget/controllers';
import type { DetailsState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

/** While nothing is known of the goods: the page's outline, a way back, and a retry once the request failed. */
function Skeleton({ failed, dispatch }: { failed: boolean; dispatch: Dispatch }) {
  const back = useBackThisPage();
  return (
    <div
      data-testid="details-skeleton"
      style={{ position: 'absolute', inset: 0, background: Colors.white, overflow: 'hidden' }}
    >
      <img
        src={assetUrl('images/public/skeleton-detail')}
        alt=""
        style={{
          display: 'block',
          width: ScreenAdapter.getWidth(),
          height: ScreenAdapter.getHeigth(),
          objectFit: 'cover',
          objectPosition: 'top center',
        }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => back.close()}
        style={{
          position: 'absolute',
          top: ScreenAdapter.getStatusBarHeight(),
          left: 5,
          width: ScreenAdapter.width(80),
          height: ScreenAdapter.width(80),
          padding: 0,
          border: 0,
          borderRadius: 30,
          background: Colors.barrierLight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Glyph icon={chevronBack} size={24} color={Colors.white} />
      </button>
      {failed && <RetryButton onTap={() => dispatch(DetailsAction.onRetry())} place={{ top: '40%' }} />}
    </div>
  );
}

interface BodyProps {
  detail: DetailsModel | undefined;
  failed: boolean;
  scroll: ScrollController;
  dispatch: Dispatch;
  ctx: ViewContext;
}

// Drawn again only for other details (or a failed load): scrolling changes the page state on every step, and the
// parts that follow it render on their own.
const DetailsBody = memo(function DetailsBody({ detail, failed, scroll, dispatch, ctx }: BodyProps) {
  ScreenAdapter.setInit();
  if (!detail?.goodsInfo) return <Skeleton failed={failed} dispatch={dispatch} />;
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroll.attach}
          data-testid="details-list"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {ctx.buildComponent('adapter')}
        </div>
        {ctx.buildComponent('header')}
      </div>
      {ctx.buildComponent('DetailBottom')}
    </div>
  );
});

export function buildView(state: DetailsState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <DetailsBody
      detail={state.detail}
      failed={state.loadFailed}
      scroll={state.scrollController}
      dispatch={dispatch}
      ctx={ctx}
    />
  );
}
