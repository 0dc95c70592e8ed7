/*
 * Lays out a category feed: the head block as a background that stays in place, and over it the
 * refreshable list with the adapter's items. Pulling down or up is turned into the page's
 * onRefresh and onLoading actions. The refreshController from the page state ties the list to the
 * effects, which also dispose of it.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../../framework';
import { EasyRefreshBody } from '../../../../widget/easy_refresh';
import { GifHeader1 } from '../../../../widget/gif_header';
import { IndexClassAction } from './action';
import type { IndexClassState } from './state';

/**
 * The head is built before the list, so the list is painted over the background.
 */
export function buildView(state: IndexClassState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div data-testid="class-feed" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {ctx.buildComponent('head')}
      {/* The list begins below the index page's head, which lies over the top of the background. */}
      <div style={{ position: 'absolute', top: ScreenAdapter.height(190), left: 0, right: 0, bottom: 0 }}>
        <EasyRefreshBody
          controller={state.refreshController}
          header={GifHeader1()}
          enablePullDown
          enablePullUp
          onRefresh={() => dispatch(IndexClassAction.onRefresh())}
          onLoading={() => dispatch(IndexClassAction.onLoading())}
        >
          {ctx.buildComponent('adapter')}
        </EasyRefreshBody>
      </div>
    </div>
  );
}
