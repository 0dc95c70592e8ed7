/*
 * Drives the SMS code dialog through its button and its input, with time under the test's control.
 * A shared setup renders the dialog with recording callbacks and returns helpers that type a whole
 * input value and read the six boxes back as text. The countdown tests move the clock by hand, and
 * the typing tests follow how the input is filtered and when the code is handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SMSVerifyDialog } from './sms_verify_dialog';

beforeEach(() => vi.useFakeTimers());

function setup() {
  const onComplete = vi.fn();
  // Rejects on purpose: the countdown has to run, and no unhandled rejection may escape, even when
  // sending fails.
  const getCode = vi.fn(() => Promise.reject(new Error('发送失败')));
  const view = render(<SMSVerifyDialog onComplete={onComplete} getCode={getCode} phoneNumber="13800000000" />);
  const input = screen.getByLabelText<HTMLInputElement>('验证码');
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  // An empty box reads as '_', so a half-typed code such as 12 gives '12____' and the position of
  // each digit can be checked.
  const boxes = () =>
    Array.from(view.container.querySelectorAll('[data-filled]')).map((b) =>
      b.textContent === '' ? '_' : b.textContent,
    );
  return { onComplete, getCode, input, type, boxes, view };
}

/**
 * Looks the button up anew on each call and accepts both labels, since its text changes during the
 * countdown.
 */
const sendButton = () => screen.getByRole('button', { name: /获取验证码|已发送/ }) as HTMLButtonElement;
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SMSVerifyDialog', () => {
  it('shows the phone number it sends to', () => {
    setup();
    expect(screen.getByRole('dialog', { name: '短信验证' }).textContent).toContain(
      '本次操作需短信验证，验证码会发送至您的注册手机 13800000000',
    );
  });

  it('counts down from 60 to 1 after a send, ignores taps meanwhile, and is ready again after 60 s', () => {
    const { getCode } = setup();
    fireEvent.click(sendButton());
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(sendButton().textContent).toBe('已发送(60 s)');
    expect(sendButton().disabled).toBe(true);
    tick(1000);
    expect(sendButton().textContent).toBe('已发送(59 s)');
    fireEvent.click(sendButton());
    expect(getCode).toHaveBeenCalledTimes(1);
    // Together with the first second this makes 59 ticks, and the last of them shows 60 - 1 - 58 =
    // 1. The 60th tick reaches 0 and enables the button instead.
    tick(58_000);
    expect(sendButton().textContent).toBe('已发送(1 s)');
    tick(1000);
    expect(sendButton().textContent).toBe('获取验证码');
    expect(sendButton().disabled).toBe(false);
    fireEvent.click(sendButton());
    expect(getCode).toHaveBeenCalledTimes(2);
  });

  it('starts over with a ready button when reopened during a countdown', () => {
    const first = setup();
    fireEvent.click(sendButton());
    tick(30_000);
    expect(sendButton().textContent).toBe('已发送(30 s)');
    first.view.unmount();
    // The unmount cleanup has cleared the interval, so no tick can set state on a closed dialog.
    expect(vi.getTimerCount()).toBe(0);
    setup();
    expect(sendButton().textContent).toBe('获取验证码');
  });

  it.each([
    { typed: '12a', boxes: '12____' },
    { typed: 'abc', boxes: '______' },
    { typed: '1 2-3', boxes: '123___' },
  ])('keeps digits only: $typed shows $boxes', ({ typed, boxes }) => {
    const t = setup();
    t.type(typed);
    expect(t.boxes().join('')).toBe(boxes);
    expect(t.onComplete).not.toHaveBeenCalled();
  });

  it('completes once per six digits, empties the boxes, and a deleted digit empties the last box', () => {
    const t = setup();
    t.type('12345');
    t.type('1234');
    expect(t.boxes().join('')).toBe('1234__');
    // The state holds '1234' here, so the seven digits are cut to the first six and complete the
    // code. The seventh is dropped and does not start the next code.
    t.type('1234567');
    expect(t.onComplete.mock.calls).toEqual([['123456']]);
    expect(t.boxes().join('')).toBe('______');
    expect(t.input.value).toBe('');
    t.type('654321');
    expect(t.onComplete.mock.calls).toEqual([['123456'], ['654321']]);
  });

  it('moves the focus from the send button to the boxes, so digits typed at once land in the first box', () => {
    const t = setup();
    sendButton().focus();
    fireEvent.click(sendButton());
    expect(document.activeElement).toBe(t.input);
    // Types into whatever has the focus, not into the known input, so it would miss the boxes if
    // the focus had stayed on the button.
    fireEvent.change(document.activeElement!, { target: { value: '1' } });
    expect(t.boxes().join('')).toBe('1_____');
  });

  it('puts the focus into the hidden input on a tap of the boxes', () => {
    const t = setup();
    fireEvent.click(screen.getByRole('button', { name: '点击输入' }));
    // fireEvent.click does not move the focus by itself, so it can only have come from the handler
    // of the boxes.
    expect(document.activeElement).toBe(t.input);
  });
});
