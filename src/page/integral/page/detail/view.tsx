/*
 * Draws the detail of one points goods from the record in the page's state. The view chooses
 * between an outline, a no-data page and the full page, depending on whether a record or an id is
 * there. Only the full page has the bottom bar, whose main button dispatches the redemption action
 * and whose home icon closes the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { home } from 'ionicons/icons';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { IntegralGoods } from '../../../../model/integral_goods';
import { ActionBar } from '../../../../widget/action_bar';
import { DetailSkeleton } from '../../../../widget/detail_skeleton';
import { MyAppBar } from '../../../../widget/app_bar';
import { NoData } from '../../../../widget/no_data';
import { clampLines, intAmount, realAmount } from '../../../../widget/card_parts';
import { Glyph } from '../../../../widget/glyph';
import { ImageTexture } from '../../../../widget/image_texture';
import { integralUnit } from '../../../../widget/integral_goods_widget';
import { bareButton, pageColumn } from '../../../../widget/styles';
import { IntegralDetailAction } from './action';
import type { IntegralDetailState } from './state';
import { PageColors } from '../../../../common/page_colors';

/**
 * These are called as bare functions, without ScreenAdapter as their this. Numbers in styles that
 * do not pass through them are plain pixels.
 */
const w = ScreenAdapter.width;
const h = ScreenAdapter.height;
const f = ScreenAdapter.size;
const BROWN = PageColors.soldLabel;

/** The goods' one picture under its single pink dot; with one item there is nothing to turn. */
function Banner({ goods }: { goods: IntegralGoods | undefined }) {
  // The outer box is the positioning parent of the dot. The dot's left edge sits at 50%, and the
  // margin of -3.5, half its width of 7, moves its centre onto the middle.
  return (
    <div style={{ position: 'relative', height: h(750), background: Colors.white }}>
      <ImageTexture url={goods?.pic} size={750} />
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 10,
          width: 7,
          height: 7,
          marginLeft: -3.5,
          borderRadius: '50%',
          background: Colors.pink,
        }}
      />
    </div>
  );
}

const card: CSSProperties = { background: Colors.white, borderRadius: 10, padding: 12 };

function Info({ goods, commonConfig }: { goods: IntegralGoods | undefined; commonConfig: CommonModel | undefined }) {
  // Without a weight, fontWeight is undefined; React then sets none, and the text keeps the weight
  // it inherits.
  const pink = (size: number, weight?: number): CSSProperties => ({
    color: Colors.pink,
    fontSize: f(size),
    fontWeight: weight,
  });
  // HTML would collapse the runs of spaces, so both spans of the price row use 'pre': a price of
  // 500 with the unit 金币 reads '￥500.0  金币' plus four spaces. The description uses 'pre-wrap',
  // which keeps the line break after the heading and still wraps long lines. Its fallback 无 is for
  // a missing description only; an empty string is shown as it is.
  return (
    <>
      <div style={card}>
        <div style={{ ...clampLines(2), color: Colors.black, fontSize: f(28), fontWeight: 700, lineHeight: 1.3 }}>
          {goods?.title ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 8 }}>
          <span style={{ whiteSpace: 'pre' }}>
            <span style={pink(28)}>￥</span>
            <span style={pink(36, 700)}>{realAmount(goods?.finalPrice)}</span>
            <span style={pink(28)}>{'  ' + integralUnit(commonConfig) + '    '}</span>
          </span>
          <span style={{ whiteSpace: 'pre' }}>
            <span style={{ color: BROWN, fontSize: f(28) }}>已售</span>
            <span style={{ color: PageColors.soldCount, fontSize: f(32) }}>{' ' + intAmount(goods?.volume)}</span>
            <span style={{ color: BROWN, fontSize: f(28) }}> 件</span>
          </span>
        </div>
      </div>
      <div style={{ ...card, marginTop: h(25), whiteSpace: 'pre-wrap', wordBreak: 'break-word', lineHeight: 1.5 }}>
        <span style={{ color: Colors.black, fontSize: f(32) }}>{'商品说明\n'}</span>
        <span style={{ color: Colors.pink, fontSize: f(28), fontWeight: 700 }}>{goods?.desc ?? '无'}</span>
      </div>
    </>
  );
}

function BottomBar({ dispatch }: { dispatch: Dispatch }) {
  // A hook has to run during the draw, so its result is kept here and the tap only calls close().
  const back = useBackThisPage();
  return (
    <ActionBar action="领取购买" onAction={() => dispatch(IntegralDetailAction.onGetPlace())}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => back.close()}
        style={{ ...bareButton, width: w(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Glyph icon={home} size={w(50)} color={Colors.textPrimary} />
      </button>
    </ActionBar>
  );
}

function IntegralDetailView({ state, dispatch }: { state: IntegralDetailState; dispatch: Dispatch }) {
  // Runs before the w, h and f calls of this draw, including those in the child components, which
  // React draws afterwards.
  ScreenAdapter.setInit();
  // The two early returns must stay ahead of the full page: past them goods is defined, so the
  // redemption button appears only when there is a record to hand on.
  const goods = state.detailGoods;
  // A link with neither a record nor an id: the page's outline, which stays, and a way back.
  if (!goods && state.goodsId === undefined) return <DetailSkeleton testId="integral-detail-skeleton" />;
  // Only an id: nothing loads a goods by its id, so there is nothing to show or to redeem, which the page says.
  if (!goods) {
    return (
      <div style={{ ...pageColumn, background: Colors.white }}>
        <MyAppBar centerTitle="商品详情" />
        <main style={{ flex: 1, minHeight: 0 }}>
          <NoData />
        </main>
      </div>
    );
  }
  // Only main scrolls. minHeight 0 lets it become shorter than its content; without that, a long
  // description would stretch it and push the bottom bar down.
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="商品详情" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Banner goods={goods} />
        <Info goods={goods} commonConfig={state.commonConfig} />
      </main>
      <BottomBar dispatch={dispatch} />
    </div>
  );
}

export function buildView(state: IntegralDetailState, dispatch: Dispatch): ReactNode {
  return <IntegralDetailView state={state} dispatch={dispatch} />;
}
