/*
 * Pins down that a blank message counts as none: `messageOr` falls back to the caller's text and
 * `showMessage` leaves the toast layer untouched.
 */
import { describe, expect, it } from 'vitest';
import { messageOr, showMessage } from './toast';
import { getToast } from './toast_layer';

describe('what a toast says', () => {
  it.each([
    ['订单不存在', '订单不存在'],
    ['', '更新失败'],
    ['  \n', '更新失败'],
    [undefined, '更新失败'],
    [null, '更新失败'],
  ])("the server's %j gives %s", (message, shown) => {
    expect(messageOr(message, '更新失败')).toBe(shown);
  });

  it('shows no empty box for a message without a word in it', () => {
    showMessage(' ');
    // Holds because no earlier test in this file shows a toast.
    expect(getToast()).toBeNull();
    showMessage('已复制');
    expect(getToast()?.text).toBe('已复制');
  });
});
