/*
 * Draws the gift-order form: two picture tiles, the order number field and the update button.
 * Picked pictures stay inside the tiles and typed text stays in the state's controller, so the
 * button dispatches its action without a payload and the effect reads both through the state it
 * shares with this view.
 */
import type { ReactNode, RefObject } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { MyAppBar } from '../../../../widget/app_bar';
import { useUnfocusOnBack } from '../../../../widget/form';
import { MyScrollView } from '../../../../widget/my_scroll_view';
import { SelectedImage, type SelectedImageState } from '../../../../widget/selected_image';
import { bareButton, pageColumn } from '../../../../widget/styles';
import { TextFieldItem, TextInputType } from '../../../../widget/text_field';
import { GiftExchangeAction } from './action';
import type { GiftExchangeState } from './state';

/**
 * Each tile needs a ref of its own: the effect reads the picked file from it, so swapped refs
 * would send the order screenshot as the review one.
 */
function Picker({
  url,
  pickerRef,
  caption,
}: {
  url?: string;
  pickerRef: RefObject<SelectedImageState | null>;
  caption: string;
}) {
  return (
    <figure style={{ margin: '12px 0 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <SelectedImage size={ScreenAdapter.width(150)} url={url} ref={pickerRef} />
      <figcaption style={{ fontSize: 14, color: Colors.textDark }}>{caption}</figcaption>
    </figure>
  );
}

function GiftExchangeView({ state, dispatch }: { state: GiftExchangeState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  useUnfocusOnBack();
  const side = ScreenAdapter.width(15);
  // The height never drops below 40 pixels: a scaled height of 35 gives 40, one of 52 stays 52.
  // The button is not disabled during an upload; the effect's gate drops the extra taps.
  const button = (
    <div style={{ padding: `8px ${side}px` }}>
      <button
        type="button"
        onClick={() => dispatch(GiftExchangeAction.onPostOrder())}
        style={{
          ...bareButton,
          width: '100%',
          height: Math.max(ScreenAdapter.height(70), 40),
          borderRadius: 4,
          background: Colors.blue,
          color: Colors.white,
          fontSize: 16,
        }}
      >
        更新订单
      </button>
    </div>
  );
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle="补充资料" />
      <MyScrollView bottomButton={button} padding="15px 0 30px">
        <h2 style={{ margin: '0 16px', fontSize: 16, fontWeight: 600, color: Colors.textDark }}>订单资料</h2>
        <Picker url={state.orderImg} pickerRef={state.orderImgGlobalKey} caption="订单截图" />
        <Picker url={state.starImg} pickerRef={state.starImgGlobalKey} caption="五星好评截图" />
        <div style={{ height: 12 }} />
        <TextFieldItem
          controller={state.textOrderId}
          label="订单编号"
          hintText="填写订单编号"
          keyboardType={TextInputType.text}
          focusNode={state.focusNode}
        />
      </MyScrollView>
    </div>
  );
}

/**
 * Returns an element instead of calling GiftExchangeView, so that the hook inside it belongs to a
 * component React tracks.
 */
export function buildView(state: GiftExchangeState, dispatch: Dispatch): ReactNode {
  return <GiftExchangeView state={state} dispatch={dispatch} />;
}
