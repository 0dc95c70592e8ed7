/*
 * Chooses between the loading outline and the full detail by whether the page state holds goods.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../../framework';
import { MyAppBar } from '../../../../widget/app_bar';
import { DetailSkeleton } from '../../../../widget/detail_skeleton';
import { RetryButton } from '../../../../widget/retry_button';
import { pageColumn } from '../../../../widget/styles';
import { GiftDetailAction } from './action';
import type { GiftDetailState } from './state';

export function buildView(state: GiftDetailState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Runs before any part is built, since the parts take their sizes from ScreenAdapter.
  ScreenAdapter.setInit();
  // While the goods load, the outline with its way back; after they could not be, a retry over it as well.
  if (!state.giftGoodsModel) {
    // The retry dispatches the same action as the first load; its effect clears the failed flag
    // first, so the button goes away until the answer comes.
    return (
      <DetailSkeleton testId="gift-detail-skeleton">
        {state.failed && <RetryButton onTap={() => dispatch(GiftDetailAction.initPage())} place={{ top: '40%' }} />}
      </DetailSkeleton>
    );
  }
  // Only the middle scrolls: minHeight 0 lets it shrink below its content's height, and the bottom
  // bar, built outside it, stays in view.
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="礼品详情" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 10 }}>
        {ctx.buildComponent('banner')}
        {ctx.buildComponent('info')}
        {ctx.buildComponent('desc')}
      </main>
      {ctx.buildComponent('bottom')}
    </div>
  );
}
