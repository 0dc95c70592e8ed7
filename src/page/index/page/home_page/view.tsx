/*
 * Lays out the home feed: the head component, then a pull-to-refresh body holding the adapter's
 * list. Pulling down or up only dispatches an action; the effects run the requests and report the
 * outcome through the refreshController in state, the same object the body is given here.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch, ViewContext } from '../../../../framework';
import { EasyRefreshBody } from '../../../../widget/easy_refresh';
import { GifHeader1 } from '../../../../widget/gif_header';
import { IndexHomeAction } from './action';
import type { IndexHomeState } from './state';

/**
 * The scrollController is undefined until the start effect has stored one, so the body may first
 * be drawn without it. Scroll effects read their offset from that same controller, so the two must
 * not be separated.
 */
export function buildView(state: IndexHomeState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div data-testid="home-feed" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {ctx.buildComponent('head')}
      {/* The list begins below the index page's head, which lies over the top of the background. */}
      <div style={{ position: 'absolute', top: ScreenAdapter.height(190), left: 0, right: 0, bottom: 0 }}>
        <EasyRefreshBody
          controller={state.refreshController}
          scrollController={state.scrollController}
          header={GifHeader1()}
          enablePullDown
          enablePullUp
          onRefresh={() => dispatch(IndexHomeAction.onRefresh())}
          onLoading={() => dispatch(IndexHomeAction.onLoading())}
        >
          {ctx.buildComponent('adapter')}
        </EasyRefreshBody>
      </div>
    </div>
  );
}
