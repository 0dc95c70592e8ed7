/*
 * Lists the delivery addresses as cards and turns taps into actions. The list state goes to
 * PagedListView, which hands the loaded items to the child function, and WindowedList then asks
 * for a card per item. Cards name their address to the actions by position, not by id, so the
 * index must match the order in the state. The close callback travels with a choice, letting its
 * handler end the page with a result.
 */
import { memo, useCallback, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../framework';
import type { UserAddressModel } from '../../model/user_address_model';
import { MyAppBar } from '../../widget/app_bar';
import { tapProps } from '../../widget/card_parts';
import { Glyph } from '../../widget/glyph';
import { PagedListView } from '../../widget/paged_list_view';
import { bareButton, pageColumn } from '../../widget/styles';
import { WindowedList } from '../../widget/windowed_list';
import { AddressAction } from './action';
import type { AddressState } from './state';
// Its own file, so the icon comes with this page and not with the first screen's icon set.
import editIcon from './icon_edit.svg';

/**
 * The ellipsis needs all three properties together: the text must not wrap, and the overflow must
 * be hidden.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * memo skips a card whose props are unchanged, so dispatch and close are passed as they are; a new
 * closure for each card would redraw them all on every render. The edit button stands beside the
 * tappable area, not inside it, so a tap on it does not also choose the address.
 */
const AddressCard = memo(function AddressCard(props: {
  address: UserAddressModel;
  index: number;
  dispatch: Dispatch;
  close: (result: unknown) => void;
}) {
  const { address, index, dispatch, close } = props;
  // Taken off ScreenAdapter unbound, so both functions have to work without a this.
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  // A missing part of the address counts as empty text: with no region, the second line shows just
  // the street and not the word undefined before it.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: w(730),
        minHeight: w(150),
        margin: `${w(15)}px auto 0`,
        boxSizing: 'border-box',
        padding: `0 ${w(10)}px 0 ${w(30)}px`,
        background: Colors.white,
        borderRadius: w(12),
      }}
    >
      <div
        {...tapProps(() => dispatch(AddressAction.onChoice([index, close])))}
        style={{ flex: 1, minWidth: 0, padding: `${w(24)}px 0`, cursor: 'pointer' }}
      >
        <div style={{ ...oneLine, fontSize: f(30), color: Colors.textDark }}>
          {address.consignee}
          <span style={{ marginLeft: w(10) }}>{address.phone}</span>
        </div>
        <div style={{ ...oneLine, marginTop: w(14), fontSize: f(26), color: Colors.textMedium }}>
          {(address.address ?? '') + (address.detailed ?? '')}
        </div>
      </div>
      <button
        type="button"
        aria-label="编辑"
        onClick={() => dispatch(AddressAction.onEditAddress([true, index]))}
        style={{ ...bareButton, flex: 'none', width: 44, height: 44, display: 'grid', placeItems: 'center' }}
      >
        <Glyph icon={editIcon} size={20} color={Colors.textGrey} />
      </button>
    </div>
  );
});

function AddressView({ state, dispatch }: { state: AddressState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  const back = useBackThisPage();
  const close = useCallback((result: unknown) => void back.close(result), [back]);
  // The first element of the edit payload is true from a card and false from the add button, where
  // 0 merely fills the index place. A card without an id gets a key such as i3, whose prefix keeps
  // it apart from an address with id 3.
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar
        centerTitle="管理收货地址"
        actionName="添加"
        onPressed={() => dispatch(AddressAction.onEditAddress([false, 0]))}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.addresses}
          body={{
            controller: state.refreshController,
            // The arrow returns what dispatch returns; a block body without a return would
            // withhold that from the list.
            onRefresh: () => dispatch(AddressAction.onRefresh()),
            onLoading: () => dispatch(AddressAction.onLoading()),
          }}
        >
          {(list) => (
            <div style={{ paddingBottom: ScreenAdapter.width(15) }}>
              <WindowedList
                items={list}
                renderItem={(address, i) => (
                  <AddressCard
                    key={address.id ?? `i${i}`}
                    address={address}
                    index={i}
                    dispatch={dispatch}
                    close={close}
                  />
                )}
              />
            </div>
          )}
        </PagedListView>
      </main>
    </div>
  );
}

export function buildView(state: AddressState, dispatch: Dispatch): ReactNode {
  return <AddressView state={state} dispatch={dispatch} />;
}
