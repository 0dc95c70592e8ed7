/*
 * Draws the form that adds or edits one delivery address and turns every edit into an action. The
 * view keeps no values of its own: texts, switch and busy flag are read from the page state, so a
 * keystroke shows only once its action has changed that state. Saving and deleting both carry the
 * close callback in their action, which lets the handler end this page with a result.
 */
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../../../framework';
import { MyAppBar } from '../../../../widget/app_bar';
import { CupertinoSwitch } from '../../../../widget/cupertino_switch';
import { BusyButton, useUnfocusOnBack } from '../../../../widget/form';
import { pageColumn } from '../../../../widget/styles';
import { AddressAddAction, type CloseForm } from './action';
import type { AddressAddState, AddressFields } from './state';

/**
 * The zero minimum width lets the input shrink inside its flex row; with the automatic minimum it
 * could push past a narrow screen's edge.
 */
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: Colors.textDark,
};

/**
 * With top set, the label lines up with the first line of a taller child such as the textarea, and
 * the 15px padding replaces the space that centring gives the other rows.
 */
function Row({ label, children, top }: { label: string; children: ReactNode; top?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: top ? 'flex-start' : 'center',
        minHeight: 50,
        padding: top ? '15px 0' : 0,
        boxSizing: 'border-box',
        borderBottom: `0.6px solid ${Colors.divider}`,
        fontSize: ScreenAdapter.size(28),
      }}
    >
      <span style={{ flex: 'none', width: ScreenAdapter.width(140), whiteSpace: 'nowrap', color: Colors.textDark }}>
        {label}
      </span>
      {children}
    </div>
  );
}

function AddressAddView({ state, dispatch }: { state: AddressAddState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  useUnfocusOnBack();
  const back = useBackThisPage();
  // Stays the same function as long as back does; the handler passes its result here without
  // knowing the page.
  const close = useCallback<CloseForm>((result) => void back.close(result), [back]);
  const title = `${state.add ? '添加' : '修改'}收货地址`;
  // Makes the value and onChange pair of one input. Typing 138 into the phone row dispatches
  // onField(['phone', '138']). The region row does without it, because its text comes from the
  // picker.
  const field = (name: keyof AddressFields) => ({
    value: state.fields[name],
    onChange: (e: { target: { value: string } }) => dispatch(AddressAddAction.onField([name, e.target.value])),
  });
  // The model holds a number, and the strict test lets only 1 turn the switch on, so a new address
  // without the value shows as off.
  const isDefault = state.userAddressModel.isDefault === 1;
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar
        centerTitle={title}
        actionName={state.add ? '' : '删除'}
        onPressed={() => dispatch(AddressAddAction.onDelAddress(close))}
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 30px' }}>
        <form onSubmit={(e) => e.preventDefault()}>
          <Row label="收货人：">
            <input type="text" aria-label="收货人" style={input} {...field('consignee')} />
          </Row>
          <Row label="手机号码：">
            <input type="tel" inputMode="tel" aria-label="手机号码" style={input} {...field('phone')} />
          </Row>
          <Row label="所在地区：">
            <input
              type="text"
              readOnly
              aria-label="所在地区"
              aria-haspopup="dialog"
              value={state.fields.address}
              onClick={() => dispatch(AddressAddAction.onGetAddress())}
              onKeyDown={(e) => {
                // The field is read-only, so Enter and Space have to open the picker for keyboard
                // users. Other keys, Tab included, keep their normal effect.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                // Keeps the browser's own response to the key from running beside the picker.
                e.preventDefault();
                dispatch(AddressAddAction.onGetAddress());
              }}
              style={{ ...input, caretColor: 'transparent', cursor: 'pointer' }}
            />
          </Row>
          <Row label="详细地址：" top>
            <textarea rows={2} aria-label="详细地址" style={{ ...input, resize: 'none' }} {...field('detailed')} />
          </Row>
          <Row label="是否默认地址">
            <span style={{ flex: 1 }} />
            <CupertinoSwitch
              value={isDefault}
              label="是否默认地址"
              activeColor={Colors.blue}
              onChanged={(on) => dispatch(AddressAddAction.onDidDefault(on))}
            />
          </Row>
        </form>
        <div style={{ height: ScreenAdapter.width(25) }} />
        {/* A tap while the save is on its way sends nothing more. */}
        <BusyButton
          text={title}
          busyText={title}
          busy={state.busy}
          onPress={() => dispatch(AddressAddAction.onPostAddress(close))}
          style={{
            width: '100%',
            height: Math.max(ScreenAdapter.height(70), 40),
            borderRadius: 4,
            background: Colors.blue,
            fontSize: 16,
          }}
        />
      </main>
    </div>
  );
}

/**
 * Returns an element instead of calling the component as a function, so React runs its hooks as
 * part of that component.
 */
export function buildView(state: AddressAddState, dispatch: Dispatch): ReactNode {
  return <AddressAddView state={state} dispatch={dispatch} />;
}
