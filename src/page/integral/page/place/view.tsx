/*
 * Draws the redemption page: address card, goods, amounts with the remark field, and the bar that
 * places the order. The view hands each part only the pieces of state it needs, and the memoised
 * parts are skipped while those pieces are unchanged. Taps on the address and on the order button
 * go out as actions, whereas the remark is written to the text controller, from which the order
 * effect reads it.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { create } from 'ionicons/icons';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { IntegralGoods } from '../../../../model/integral_goods';
import type { UserAddressModel } from '../../../../model/user_address_model';
import { ActionBar } from '../../../../widget/action_bar';
import { MyAppBar } from '../../../../widget/app_bar';
import { clampLines, realAmount, tapProps } from '../../../../widget/card_parts';
import { Glyph } from '../../../../widget/glyph';
import { CachedPicture, PlaceholderPicture } from '../../../../widget/image_texture';
import { integralUnit } from '../../../../widget/integral_goods_widget';
import { pageColumn } from '../../../../widget/styles';
import { NO_FORMATTERS, useControllerInput, type TextEditingController } from '../../../../widget/text_field';
import { IntegralPlaceAction } from './action';
import { isFreeShipping, totalText } from './amounts';
import type { IntegralPlaceState } from './state';

const w = ScreenAdapter.width;
const h = ScreenAdapter.height;
const f = ScreenAdapter.size;

/**
 * The auto side margins centre a card, and maxWidth keeps at least 5 pixels free on either side
 * where the width would not fit.
 */
const card: CSSProperties = {
  boxSizing: 'border-box',
  width: w(730),
  maxWidth: 'calc(100% - 10px)',
  margin: '10px auto 0',
  background: Colors.white,
  borderRadius: 10,
};

/**
 * memo compares props by reference, so a new address shows only when another record is put into
 * the state; changing the fields of the current one would not redraw the card.
 */
const AddressCard = memo(function AddressCard({
  address,
  dispatch,
}: {
  address: UserAddressModel | undefined;
  dispatch: Dispatch;
}) {
  // The whole row is one tap target, with or without an address. Its label is set only while there
  // is no address; after that the consignee, phone and street speak for themselves. minWidth 0
  // lets the text block shrink beside the icon, so a long address is cut to one line instead of
  // pushing the icon out.
  return (
    <div style={{ ...card, padding: 0, borderRadius: 10 }}>
      <div
        {...tapProps(() => dispatch(IntegralPlaceAction.onChoice()))}
        aria-label={address ? undefined : '选择默认地址'}
        style={{
          minHeight: h(130),
          boxSizing: 'border-box',
          padding: `0 ${w(24)}px`,
          borderRadius: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 10,
          fontSize: f(28),
          color: Colors.textPrimary,
          cursor: 'pointer',
        }}
      >
        {address ? (
          <>
            <div style={{ minWidth: 0 }}>
              <div style={{ display: 'flex', gap: 10 }}>
                <span>{address.consignee ?? ''}</span>
                <span>{address.phone ?? ''}</span>
              </div>
              <div style={{ ...clampLines(1), width: w(550), maxWidth: '100%', marginTop: 4 }}>
                {(address.address ?? '') + (address.detailed ?? '')}
              </div>
            </div>
            <Glyph icon={create} size={20} color={Colors.textGrey} />
          </>
        ) : (
          <span>选择默认地址</span>
        )}
      </div>
    </div>
  );
});

/**
 * A size without a weight, as in pink(28), leaves the inherited font weight in place.
 */
const pink = (size: number, weight?: number): CSSProperties => ({
  color: Colors.pink,
  fontSize: f(size),
  fontWeight: weight,
});

/**
 * Without goods the card keeps its height and stays empty, so the cards below do not move. The
 * count is a fixed 1, and the order request carries no quantity either.
 */
const GoodsCard = memo(function GoodsCard({ goods }: { goods: IntegralGoods | undefined }) {
  return (
    <div style={{ ...card, height: h(220), padding: 10, display: 'flex', gap: 10 }}>
      {goods && (
        <>
          <div style={{ flex: 'none', width: w(200), height: '100%', borderRadius: 5, overflow: 'hidden' }}>
            <CachedPicture
              url={goods.pic}
              fit="cover"
              placeholder={<PlaceholderPicture width={w(200)} height={h(200)} fit="cover" />}
            />
          </div>
          <div
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
          >
            <div style={{ ...clampLines(2), color: Colors.black, fontSize: f(28), lineHeight: 1.3 }}>
              {goods.title ?? ''}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
              <span>
                <span style={pink(28)}>￥</span>
                <span style={pink(36, 700)}>{realAmount(goods.finalPrice)}</span>
              </span>
              <span>
                <span style={pink(28)}>X</span>
                <span style={pink(36, 700)}>1</span>
              </span>
            </div>
          </div>
        </>
      )}
    </div>
  );
});

/**
 * Shared by the three rows of the amounts card; minHeight keeps a row from collapsing when its
 * text is small.
 */
const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 12,
  fontSize: f(28),
  color: Colors.textPrimary,
  minHeight: 24,
};
/**
 * One element used twice in the amounts card; React allows this because an element is only a
 * description of what to draw.
 */
const divider = <div style={{ height: 1, background: Colors.feedBackground, margin: '8px 0 10px' }} />;

/**
 * The typed text lives in the controller and not in the page's state, so typing dispatches nothing
 * and the remark is still there after a refused order.
 */
function RemarkField({ controller }: { controller: TextEditingController }) {
  const input = useControllerInput(controller, NO_FORMATTERS);
  // The hook's props are spread after the fixed ones and before style: on a clash they win over
  // the attributes above them, while the style below wins over theirs.
  return (
    <input
      type="text"
      aria-label="订单备注"
      placeholder="选填"
      autoComplete="off"
      {...input}
      style={{
        flex: 1,
        minWidth: 0,
        padding: 5,
        border: 0,
        outline: 'none',
        background: 'transparent',
        fontSize: f(28),
        textAlign: 'right',
      }}
    />
  );
}

/**
 * unit arrives as finished text, which memo compares by value: a new config with the same points
 * name causes no redraw. The controller stays the same object, so it causes none either.
 */
const InfoCard = memo(function InfoCard(props: {
  goods: IntegralGoods | undefined;
  unit: string;
  controller: TextEditingController;
}) {
  const { goods, unit, controller } = props;
  // The freight row has two cases: exactly 0 reads 包邮, and anything else goes through realAmount,
  // so 10 reads ¥10.0. A missing freight is not 0 and therefore does not count as free.
  return (
    <div style={{ ...card, padding: '12px 12px 8px' }}>
      <div style={row}>
        <span>{'商品' + unit}</span>
        <span>{'¥' + realAmount(goods?.finalPrice)}</span>
      </div>
      {divider}
      <div style={row}>
        <span>运费</span>
        <span>{isFreeShipping(goods) ? '包邮' : '¥' + realAmount(goods?.shippingPrice)}</span>
      </div>
      {divider}
      <div style={row}>
        <span style={{ flex: 'none' }}>订单备注</span>
        <RemarkField controller={controller} />
      </div>
    </div>
  );
});

/**
 * Shows the total and the freight beside the order button. The button is there even without goods
 * or an address; the order effect does the checking when it is tapped.
 */
const BottomBar = memo(function BottomBar(props: {
  goods: IntegralGoods | undefined;
  unit: string;
  dispatch: Dispatch;
}) {
  const { goods, unit, dispatch } = props;
  const black: CSSProperties = { color: Colors.black, fontSize: f(26) };
  const red: CSSProperties = { color: Colors.red, fontSize: f(32), fontWeight: 700 };
  // 'pre' keeps the space after the total, which would otherwise be at the mercy of HTML's
  // collapsing. With a price of 100 and a freight of 10 the lines read '总计￥110.0 积分' and
  // '含运费￥10.0积分'. If either amount is missing, totalText is empty and the first line has no
  // number.
  return (
    <ActionBar action="立即下单" onAction={() => dispatch(IntegralPlaceAction.onGetPlace())}>
      <div
        style={{
          width: w(500),
          boxSizing: 'border-box',
          paddingLeft: 12,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          whiteSpace: 'pre',
          lineHeight: 1.2,
        }}
      >
        <div data-testid="place-total">
          <span style={black}>总计￥</span>
          <span style={red}>{totalText(goods) + ' '}</span>
          <span style={black}>{unit}</span>
        </div>
        <div data-testid="place-freight">
          <span style={black}>含运费￥</span>
          <span style={red}>{realAmount(goods?.shippingPrice)}</span>
          <span style={black}>{unit}</span>
        </div>
      </div>
    </ActionBar>
  );
});

function IntegralPlaceView({ state, dispatch }: { state: IntegralPlaceState; dispatch: Dispatch }) {
  // Has to come before the size calls made while the parts below are drawn.
  ScreenAdapter.setInit();
  // Worked out once here, so the amounts card and the bottom bar name the points alike.
  const unit = integralUnit(state.commonConfig);
  // main takes the height that the two bars leave and scrolls within it, so the order button stays
  // in view however long the cards get.
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="确认订单" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 10 }}>
        <AddressCard address={state.addressModel} dispatch={dispatch} />
        <GoodsCard goods={state.detailGoods} />
        <InfoCard goods={state.detailGoods} unit={unit} controller={state.textController} />
      </main>
      <BottomBar goods={state.detailGoods} unit={unit} dispatch={dispatch} />
    </div>
  );
}

/**
 * Returns an element instead of calling the view as a function, so React draws it as a component
 * of its own.
 */
export function buildView(state: IntegralPlaceState, dispatch: Dispatch): ReactNode {
  return <IntegralPlaceView state={state} dispatch={dispatch} />;
}
