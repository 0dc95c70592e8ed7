/*
 * Draws the redeem page: a code field, a submit button and the printed rules. The typed text lives
 * in the state's text controller, outside React, and the field subscribes to it, so a keystroke
 * redraws the field alone. Pressing the button dispatches an action without the code; the effect
 * reads it from the same controller. The loading flag comes back through the state and switches
 * the button to its busy text.
 */
import { memo, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Colors } from '../../../common/colors';
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { Dispatch } from '../../../framework';
import { MyAppBar } from '../../../widget/app_bar';
import { BusyButton } from '../../../widget/form';
import { pageColumn } from '../../../widget/styles';
import type { TextEditingController } from '../../../widget/text_field';
import { InvitationRules } from '../rules';
import { UserInvoCodeAction } from './action';
import type { UserInvoCodeState } from './state';
import { PageColors } from '../../../common/page_colors';

const LABEL = '请输入自定义邀请码';

/** The code field: centred digits under a label that floats up, at most `len` characters, with a counter. */
function CodeField({ controller, len }: { controller: TextEditingController; len: number }) {
  // React compares snapshots by identity, so the controller must return the same value object
  // until something changes.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  // Ties the label to the input, so the field can be found by its label text.
  const id = useId();
  // The label rests over the input only while that is empty and unfocused; otherwise it would
  // cover the typed code.
  const floating = focused || value.text !== '';
  return (
    <div style={{ position: 'relative', paddingTop: 16 }}>
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: floating ? 0 : 28,
          textAlign: 'center',
          fontSize: floating ? 12 : 16,
          color: focused ? Colors.blue : Colors.textSecondary,
          transition: 'top 150ms, font-size 150ms',
          pointerEvents: 'none',
        }}
      >
        {LABEL}
      </label>
      <input
        id={id}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={len}
        value={value.text}
        onChange={(e) => {
          const el = e.currentTarget;
          // The DOM allows a null selection. The start then falls back to the end of the text and
          // the end to the start, so "1234" gets a plain caret at 4.
          const start = el.selectionStart ?? el.value.length;
          // Text and selection are set together, so subscribers don't see new text with an old
          // caret.
          controller.value = { text: el.value, selection: { start, end: el.selectionEnd ?? start } };
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          height: 44,
          border: 0,
          borderBottom: `${focused ? 2 : 1}px solid ${focused ? Colors.blue : PageColors.fieldLine}`,
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: 16,
          color: Colors.textPrimary,
        }}
      />
      <div aria-hidden="true" style={{ textAlign: 'right', fontSize: 12, color: Colors.textSecondary, marginTop: 4 }}>
        {`${value.text.length}/${len}`}
      </div>
    </div>
  );
}

// The field follows its controller on its own; the page redraws for the busy flag only.
const UserInvoCodeView = memo(function UserInvoCodeView(props: {
  /**
   * The same object for the life of the state, so typing does not change this prop and the memo
   * holds.
   */
  controller: TextEditingController;
  len: number;
  /**
   * The prop expected to change while the page is open: true from sending the request until it
   * settles.
   */
  loading: boolean;
  dispatch: Dispatch;
}) {
  const w = ScreenAdapter.width;
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar title="自定义邀请码" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(20)}px ${w(40)}px` }}>
        <CodeField controller={props.controller} len={props.len} />
        <BusyButton
          text="兑换"
          busyText="兑换中..."
          busy={props.loading}
          onPress={() => props.dispatch(UserInvoCodeAction.onDiyCode())}
          style={{
            width: w(500),
            height: w(70),
            margin: `${w(50)}px auto`,
            borderRadius: 4,
            background: Colors.blue,
            fontSize: 13,
          }}
        />
        <InvitationRules />
      </main>
    </div>
  );
});

/**
 * Sets up the scaling before the view reads its widths. It also unpacks the state into separate
 * props, because a new state copy passed whole would defeat the memo.
 */
export function buildView(state: UserInvoCodeState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <UserInvoCodeView controller={state.textController} len={state.len} loading={state.loading} dispatch={dispatch} />
  );
}
