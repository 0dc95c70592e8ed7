import { memo, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../framework';
import type { DetailsModel } from '../../model/details_model';
import { DetailSkeleton } from '../../widget/detail_skeleton';
import { RetryButton } from '../../widget/retry_button';
import { DetailsAction } from './action';
import type { ScrollController } from '../../widget/controllers';
import type { DetailsState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

/** While nothing is known of the goods: the page's outline, a way back, and a retry once the request failed. */
function Skeleton({ failed, dispatch }: { failed: boolean; dispatch: Dispatch }) {
  return (
    <DetailSkeleton testId="details-skeleton">
      {failed && <RetryButton onTap={() => dispatch(DetailsAction.onRetry())} place={{ top: '40%' }} />}
    </DetailSkeleton>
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
