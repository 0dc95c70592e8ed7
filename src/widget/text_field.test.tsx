/*
 * Drives the form inputs through DOM events and compares two results: the text in the controller
 * and the text in the input element. Filtering, composition, the clear and code buttons and the
 * move of focus are each checked on a freshly rendered field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField, FocusNode, TextEditingController, TextFieldItem, TextInputType } from './text_field';

/**
 * The props are spread last, so a test can override any default. The controller and hint are
 * settled beforehand because they are also needed for the result and the lookup.
 */
function field(props: Partial<Parameters<typeof CustomTextField>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const hintText = props.hintText ?? '请输入手机号';
  render(
    <CustomTextField
      controller={controller}
      focusNode={new FocusNode()}
      hintText={hintText}
      keyboardType={TextInputType.phone}
      maxLength={11}
      {...props}
    />,
  );
  return { controller, input: screen.getByLabelText(hintText) as HTMLInputElement };
}

describe('CustomTextField', () => {
  // Filtering comes before the length limit. In the pasted case the letter goes first and 11
  // digits remain; cutting to 11 characters first would leave only 10 digits.
  it.each([
    ['phone', TextInputType.phone, 11, 'ab12c3', '123'],
    ['phone, pasted past the limit', TextInputType.phone, 11, '1a3800138000999', '13800138000'],
    ['code', TextInputType.number, 6, '12a3-4', '1234'],
    ['invitation code', TextInputType.text, 11, '邀请AB12,.x', 'AB12,.x'],
  ])('the %s field keeps only what it takes', (_name, keyboardType, maxLength, typed, kept) => {
    const { controller, input } = field({ keyboardType, maxLength });
    fireEvent.change(input, { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('leaves a text being composed alone and filters it once committed', () => {
    const { controller, input } = field({ keyboardType: TextInputType.text, hintText: '请输入邀请码' });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'yao' } });
    // The draft is shown while composing, and the controller hears nothing of it.
    expect(input.value).toBe('yao');
    expect(controller.text).toBe('');
    fireEvent.change(input, { target: { value: '邀' } });
    // Ending the composition drops the draft and runs the formatters, which remove the Chinese
    // character.
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
  });

  it('shows the clear button only after the text changes, and clearing hides it', () => {
    const { controller, input } = field({ controller: new TextEditingController('138') });
    // The field listens for changes only, so the initial text does not bring up the button.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(input, { target: { value: '1380' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it.each([
    [60, '获取验证码'],
    [5, '5秒后'],
  ])('the code button at second %s reads %s and takes taps', (second, text) => {
    const getVCode = vi.fn();
    field({ hintText: '请输入验证码', keyboardType: TextInputType.number, maxLength: 6, second, getVCode });
    fireEvent.click(screen.getByRole('button', { name: text }));
    // The countdown changes the label and border only; the button calls `getVCode` in both cases.
    expect(getVCode).toHaveBeenCalledTimes(1);
  });

  it('moves the focus to the next field when the phone number is completed', () => {
    const codeFocus = new FocusNode();
    render(
      <>
        <CustomTextField
          controller={new TextEditingController()}
          focusNode={new FocusNode()}
          hintText="请输入手机号"
          keyboardType={TextInputType.phone}
          maxLength={11}
          nextFocusNode={codeFocus}
        />
        <CustomTextField
          controller={new TextEditingController()}
          focusNode={codeFocus}
          hintText="请输入验证码"
          keyboardType={TextInputType.number}
          maxLength={6}
        />
      </>,
    );
    const phone = screen.getByLabelText('请输入手机号');
    // Focusing sets state in the field, hence `act`.
    act(() => phone.focus());
    // The Enter key triggers the move, through `nextFocusNode.requestFocus()`; the field is still
    // empty here, so its length plays no part.
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('请输入验证码'));
    expect(codeFocus.hasFocus).toBe(true);
  });
});

describe('TextFieldItem', () => {
  it('shows its label and writes what is typed into the controller', () => {
    const controller = new TextEditingController();
    render(
      <TextFieldItem
        controller={controller}
        label="订单编号"
        hintText="填写订单编号"
        keyboardType={TextInputType.text}
        focusNode={new FocusNode()}
      />,
    );
    expect(screen.getByText('订单编号')).toBeTruthy();
    // A text row has no formatters, so Chinese characters stay, unlike in `CustomTextField`.
    fireEvent.change(screen.getByLabelText('填写订单编号'), { target: { value: 'TB-2024 订单' } });
    expect(controller.text).toBe('TB-2024 订单');
  });
});
