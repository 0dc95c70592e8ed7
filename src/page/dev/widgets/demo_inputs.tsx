// Development-only look at the input fields: the sign-in fields with the code button, the labelled row and the
// withdrawal amount formatter.
import { useEffect, useMemo, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { toast } from '../../../utils/helper';
import { collapsed, UsNumberTextInputFormatter } from '../../../widget/input_formatter';
import {
  CustomTextField,
  FocusNode,
  TextEditingController,
  TextFieldItem,
  TextInputType,
} from '../../../widget/text_field';

const card: CSSProperties = { background: '#ffffff', padding: '4px 16px', margin: '12px 0' };
const caption: CSSProperties = { fontSize: 12, color: '#999999', padding: '6px 12px' };

/**
 * A controlled input whose text passes through the formatter on each change. The handler gives it
 * the last accepted text and the browser's new text, then writes the answer to the element, the
 * caret and the state, in that order.
 */
function AmountField() {
  // Memoised so that one formatter serves the field across its renders.
  const formatter = useMemo(() => new UsNumberTextInputFormatter(), []);
  const [text, setText] = useState('');
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    // The DOM types selectionEnd as nullable, so a missing caret is taken to be at the end of the
    // text.
    const end = input.selectionEnd ?? input.value.length;
    // The old text is passed with its caret at the end, whatever its real position was; only the
    // new text carries the real one.
    const next = formatter.formatEditUpdate(collapsed(text, text.length), collapsed(input.value, end));
    // The element gets its text before the caret is set, because a selection is clamped to the
    // current length. It also means React finds the value already equal on the next render and
    // leaves it alone, where a late assignment could throw the caret to the end.
    input.value = next.text;
    input.setSelectionRange(next.selection.end, next.selection.end);
    setText(next.text);
  };
  return (
    <input
      aria-label="提现金额"
      inputMode="decimal"
      placeholder="不能少于10元"
      value={text}
      onChange={onChange}
      style={{ width: '100%', height: 44, border: 0, outline: 'none', fontSize: 24 }}
    />
  );
}

export function DemoInputs() {
  // The lazy initialiser creates the controllers and focus nodes once, so typed text and focus
  // survive the renders caused by the countdown. The setter is left out because the set is never
  // replaced.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    code: new TextEditingController(),
    invite: new TextEditingController(),
    order: new TextEditingController('2024061812345'),
    phoneFocus: new FocusNode(),
    codeFocus: new FocusNode(),
    inviteFocus: new FocusNode(),
    orderFocus: new FocusNode(),
  }));
  // 60 means idle, and 59 down to 1 means a countdown is running.
  const [second, setSecond] = useState(60);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The cleanup reads the ref when the component unmounts, so it stops the interval started last;
  // with none started, clearing undefined does nothing.
  useEffect(() => () => clearInterval(timer.current), []);
  const getVCode = () => {
    if (second !== 60) return;
    toast('验证码已发送');
    setSecond(59);
    timer.current = setInterval(() => {
      // The updater form is needed because the interval callback keeps the `second` of the render
      // it was created in, which is 60. From 59 at the tap, the value reaches 1 after 58 ticks,
      // and the 59th tick restores 60 and stops the interval.
      setSecond((s) => {
        if (s <= 1) {
          clearInterval(timer.current);
          return 60;
        }
        return s - 1;
      });
    }, 1000);
  };
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <div style={caption}>CustomTextField</div>
      <div style={card}>
        <CustomTextField
          controller={fields.phone}
          focusNode={fields.phoneFocus}
          hintText="请输入手机号"
          keyboardType={TextInputType.phone}
          maxLength={11}
          nextFocusNode={fields.codeFocus}
        />
        <CustomTextField
          controller={fields.code}
          focusNode={fields.codeFocus}
          hintText="请输入验证码"
          keyboardType={TextInputType.number}
          maxLength={6}
          second={second}
          getVCode={getVCode}
        />
        <CustomTextField
          controller={fields.invite}
          focusNode={fields.inviteFocus}
          hintText="请输入邀请码"
          keyboardType={TextInputType.text}
          maxLength={11}
        />
      </div>
      <div style={caption}>TextFieldItem</div>
      <div style={{ ...card, padding: 0 }}>
        <TextFieldItem
          controller={fields.order}
          label="订单编号"
          hintText="填写订单编号"
          keyboardType={TextInputType.text}
          focusNode={fields.orderFocus}
        />
      </div>
      <div style={caption}>UsNumberTextInputFormatter</div>
      <div style={card}>
        <AmountField />
      </div>
    </div>
  );
}
