import { useCallback, useEffect, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { pushBackHandler, usePageLayer, type Dispatch } from '../../../../framework';
import { NavigatorUtils } from '../../../../utils/fluro_navigator';
import { MyAppBar } from '../../../../widget/app_bar';
import { AddressAddAction, type CloseForm } from './action';
import type { AddressAddState, AddressFields } from './state';

const BLUE = '#2196f3';

const bare: CSSProperties = {
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: '#333333',
};

/** Closes the page this is drawn on, never whichever page happens to be on top. */
function useCloseThisPage(): CloseForm {
  const layer = usePageLayer();
  return useCallback(
    (result) => {
      if (layer && layer.navigator.top?.key === layer.entry.key) layer.navigator.pop(result);
    },
    [layer],
  );
}

/** While the form is on top, the back key first takes the focus from a field, so the keyboard closes. */
function useUnfocusOnBack(): void {
  const isTop = usePageLayer()?.isTop ?? true;
  useEffect(() => {
    if (!isTop) return;
    return pushBackHandler(() => {
      NavigatorUtils.unfocus();
      return false;
    });
  }, [isTop]);
}

function Row({ label, children, top }: { label: string; children: ReactNode; top?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: top ? 'flex-start' : 'center',
        minHeight: 50,
        padding: top ? '15px 0' : 0,
        boxSizing: 'border-box',
        borderBottom: '0.6px solid rgba(0, 0, 0, 0.12)',
        fontSize: ScreenAdapter.size(28),
      }}
    >
      <span style={{ flex: 'none', width: ScreenAdapter.width(140), whiteSpace: 'nowrap', color: '#333333' }}>
        {label}
      </span>
      {children}
    </div>
  );
}

function Switch({ value, label, onChanged }: { value: boolean; label: string; onChanged: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        ...bare,
        position: 'relative',
        flex: 'none',
        width: 51,
        height: 31,
        borderRadius: 15.5,
        background: value ? BLUE : '#e9e9ea',
        transition: 'background-color 200ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 2,
          left: value ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: '#ffffff',
          boxShadow: '0 3px 8px rgba(0,0,0,0.15), 0 1px 1px rgba(0,0,0,0.16)',
          transition: 'left 200ms',
        }}
      />
    </button>
  );
}

function AddressAddView({ state, dispatch }: { state: AddressAddState; dispatch: Dispatch }) {
  ScreenAdapter.setInit();
  useUnfocusOnBack();
  const close = useCloseThisPage();
  const title = `${state.add ? '添加' : '修改'}收货地址`;
  const field = (name: keyof AddressFields) => ({
    value: state.fields[name],
    onChange: (e: { target: { value: string } }) => dispatch(AddressAddAction.onField([name, e.target.value])),
  });
  const isDefault = state.userAddressModel.isDefault === 1;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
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
                if (e.key !== 'Enter' && e.key !== ' ') return;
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
            <Switch
              value={isDefault}
              label="是否默认地址"
              onChanged={(on) => dispatch(AddressAddAction.onDidDefault(on))}
            />
          </Row>
        </form>
        <div style={{ height: ScreenAdapter.width(25) }} />
        <button
          type="button"
          aria-busy={state.busy || undefined}
          onClick={() => dispatch(AddressAddAction.onPostAddress(close))}
          style={{
            ...bare,
            width: '100%',
            height: Math.max(ScreenAdapter.height(70), 40),
            borderRadius: 4,
            background: BLUE,
            color: '#ffffff',
            fontSize: 16,
            opacity: state.busy ? 0.7 : 1,
          }}
        >
          {title}
        </button>
      </main>
    </div>
  );
}

export function buildView(state: AddressAddState, dispatch: Dispatch): ReactNode {
  return <AddressAddView state={state} dispatch={dispatch} />;
}
