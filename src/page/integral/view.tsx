/*
 * Draws the points mall: a header with the user's picture, nickname and balance, then the paged
 * goods, scrolling together inside one refreshable body. The framework calls the exported builder
 * with the current state and a dispatch function. User, configuration, goods and refresh
 * controller are read from that state, and pulls and taps leave as dispatched actions, so nothing
 * here loads or changes data. Memoized parts keep a new page of goods from redrawing what is
 * already on screen.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import type { CommonModel } from '../../model/common_model';
import type { IntegralGoods } from '../../model/integral_goods';
import { realText } from '../../model/json';
import type { UserInfo } from '../../model/user_info';
import { MyAppBar } from '../../widget/app_bar';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { CachedPicture } from '../../widget/image_texture';
import { IntegralGoodsWidget } from '../../widget/integral_goods_widget';
import { assetUrl } from '../../widget/load_asset_image';
import { PagedListView } from '../../widget/paged_list_view';
import { pageColumn } from '../../widget/styles';
import { WindowedList } from '../../widget/windowed_list';
import { IntegralAction } from './action';
import type { IntegralState } from './state';
import { PageColors } from '../../common/page_colors';

/** The header's balance. A signed-out user, whose record holds no points, has none: 0.0. */
export function pointsText(user: UserInfo | undefined): string {
  // The finite check covers NaN and infinities as well as a missing number. A balance of 260.5
  // reads "积分余额:260.5", while no user, no points or NaN all fall back to 0.
  const points = user?.integral;
  return '积分余额:' + realText(points !== undefined && Number.isFinite(points) ? points : 0);
}

/**
 * Redraws only when the user object is a different one, since memo compares by reference. A user
 * changed in place would keep showing the old balance.
 */
const Header = memo(function Header({ user }: { user: UserInfo | undefined }) {
  const w = ScreenAdapter.width;
  const h = ScreenAdapter.height;
  const f = ScreenAdapter.size;
  // One width-scaled value serves both sides, so the 50% radius gives a circle and not an oval.
  // The box sizing counts the white 3px ring inside it, leaving the picture 6px smaller.
  const avatar = w(150);
  return (
    <div style={{ position: 'relative', height: h(350) }}>
      <img
        src={assetUrl('images/integal_bg2')}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: h(260), objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          left: w(20),
          right: w(20),
          top: h(130),
          bottom: 0,
          background: Colors.white,
          borderRadius: 10,
          boxShadow: `0 1px 4px ${PageColors.shadowLight}`,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(8),
        }}
      >
        <div
          style={{
            width: avatar,
            height: avatar,
            boxSizing: 'border-box',
            padding: 3,
            borderRadius: '50%',
            background: Colors.white,
            boxShadow: `0 1px 4px ${PageColors.shadowMedium}`,
          }}
        >
          <CachedPicture url={user?.avatar} style={{ width: '100%', height: '100%', borderRadius: '50%' }} />
        </div>
        <div style={{ fontSize: f(30), color: PageColors.textInk, textAlign: 'center', minHeight: f(30) * 1.2 }}>
          {user?.nickName ?? ''}
        </div>
        <div
          style={{
            height: h(26) + 8,
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
            borderRadius: 8.5,
            background: `linear-gradient(to right, ${PageColors.pointsChipStart}, ${PageColors.pointsChipEnd})`,
            color: Colors.white,
            fontSize: f(22),
            fontWeight: 500,
          }}
        >
          {pointsText(user)}
        </div>
      </div>
    </div>
  );
});

// A page appended to the list draws only its new rows; the rows already there keep their props.
const Row = memo(function Row(props: {
  goods: IntegralGoods;
  commonConfig: CommonModel | undefined;
  /**
   * Must stay the same function between renders, or every row redraws.
   */
  onTap: (goods: IntegralGoods) => void;
}) {
  return <IntegralGoodsWidget goods={props.goods} commonConfig={props.commonConfig} onTap={props.onTap} />;
});

function IntegralView({ state, dispatch }: { state: IntegralState; dispatch: Dispatch }) {
  // Has to run before the sizes are read. The header renders after this component, so its
  // measurements already use the adapter set up here.
  ScreenAdapter.setInit();
  // Keeps one function for as long as dispatch is the same, which the memoized rows depend on. The
  // render callback below is new each time, but that does no harm because the props it hands to a
  // row are unchanged.
  const onTap = useCallback((goods: IntegralGoods) => dispatch(IntegralAction.onGetDetail(goods)), [dispatch]);
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="积分商城" />
      <main style={{ flex: 1, minHeight: 0 }}>
        <EasyRefreshBody
          controller={state.refreshController}
          onRefresh={() => dispatch(IntegralAction.onRefresh())}
          onLoading={() => dispatch(IntegralAction.onLoading())}
        >
          <Header user={state.userInfoModel} />
          {/* An empty mall shows the header alone. */}
          <PagedListView list={state.goods} emptyShowsList>
            {(items) => (
              <div style={{ paddingBottom: 10 }}>
                <WindowedList
                  items={items}
                  renderItem={(g) => <Row goods={g} commonConfig={state.commonConfig} onTap={onTap} />}
                />
              </div>
            )}
          </PagedListView>
        </EasyRefreshBody>
      </main>
    </div>
  );
}

/**
 * Returns an element instead of calling the component as a function, so the hook inside belongs to
 * a component of its own.
 */
export function buildView(state: IntegralState, dispatch: Dispatch): ReactNode {
  return <IntegralView state={state} dispatch={dispatch} />;
}
