import type { ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../../framework';
import { MyAppBar } from '../../../../widget/app_bar';
import { DetailSkeleton } from '../../../../widget/detail_skeleton';
import { pageColumn } from '../../../../widget/styles';
import type { GiftDetailState } from './state';

export function buildView(state: GiftDetailState, _dispatch: Dispatch, ctx: ViewContext): ReactNode {
  ScreenAdapter.setInit();
  // While the goods load, and after they could not be, the outline with its way back.
  if (!state.giftGoodsModel) return <DetailSkeleton testId="gift-detail-skeleton" />;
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
