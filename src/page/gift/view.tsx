/*
 * Draws the gift centre: an app bar and a paged list of gift goods headed by a banner. The rows
 * come from the state, and list gestures and row taps are dispatched as actions. The search link
 * is the exception: it jumps straight to the search page without passing through the page's
 * effects.
 */
import type { ReactNode } from 'react';
import { appLink } from '../../common/app_link';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { settings } from '../../common/settings';
import type { Dispatch } from '../../framework';
import { jump } from '../../utils/helper';
import { MyAppBar } from '../../widget/app_bar';
import { GiftGoodsWidget } from '../../widget/gift_goods_widget';
import { CachedPicture } from '../../widget/image_texture';
import { PagedListView } from '../../widget/paged_list_view';
import { pageColumn } from '../../widget/styles';
import { WindowedList } from '../../widget/windowed_list';
import { GiftAction } from './action';
import type { GiftState } from './state';

/**
 * Appended directly to the image host, hence the leading slash.
 */
const BANNER_PATH = '/gift_banner.png';

/** The centre's banner, as wide as the screen; it scrolls away with the rows. */
function Banner() {
  // The box takes its height from the screen scale and not from the picture, so the rows below
  // keep their place while the picture loads.
  return (
    <div style={{ width: '100%', height: ScreenAdapter.height(225) }}>
      <CachedPicture url={settings.imageHost + BANNER_PATH} fit="fill" />
    </div>
  );
}

export function buildView(state: GiftState, dispatch: Dispatch): ReactNode {
  // Runs before Banner asks for its scaled height, since Banner renders only after this function
  // has returned its element.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar
        centerTitle="礼品中心"
        actionName="搜索"
        onPressed={() => void jump(undefined, appLink('gift_search'))}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.goodsList}
          body={{
            controller: state.refreshController,
            onRefresh: () => dispatch(GiftAction.onRefresh()),
            onLoading: () => dispatch(GiftAction.onLoading()),
          }}
        >
          {(items) => (
            <>
              <Banner />
              <WindowedList
                items={items}
                renderItem={(goods) => (
                  <GiftGoodsWidget goods={goods} onTap={(g) => dispatch(GiftAction.onTapGoods(g))} />
                )}
              />
            </>
          )}
        </PagedListView>
      </main>
    </div>
  );
}
