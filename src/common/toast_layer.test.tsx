/*
 * Steps the toast layer through its timing on fake timers, both rendered and through the module
 * functions alone. The toast, its timers and the waiting message are module state, so the first
 * two tests finish with nothing on screen. Where the component is mounted, `act` lets React render
 * before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissToast, getToast, showToast, showToastAfter, ToastLayer } from './toast_layer';

describe('ToastLayer', () => {
  beforeEach(() => vi.useFakeTimers());

  it('replaces the toast on screen at once and hides the new one after its time', () => {
    render(<ToastLayer />);
    act(() => showToast('第一条', 2300));
    expect(screen.getByRole('status').textContent).toBe('第一条');

    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('第二条', 2300));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['第二条']);

    // The first toast's timers must not cut the second one short.
    act(() => vi.advanceTimersByTime(2299));
    // The fade began at 2300 − 250 = 2050 ms, yet the element stays until the full time is up.
    expect(screen.getByRole('status').textContent).toBe('第二条');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets a follow-up wait for the toast on screen to have its time, and shows it at once when none is', () => {
    showToast('活动已结束', 2300);
    act(() => vi.advanceTimersByTime(1000));
    // At 1000 ms the first toast is not yet fading, so this one waits; during the fade it would
    // replace it at once.
    showToastAfter('请求接口失败', 2300);
    expect(getToast()?.text).toBe('活动已结束');
    act(() => vi.advanceTimersByTime(1300));
    expect(getToast()?.text).toBe('请求接口失败');
    // The follow-up gets its own full 2300 ms, counted from when it appeared.
    act(() => vi.advanceTimersByTime(2300));
    expect(getToast()).toBeNull();

    showToastAfter('单独一条', 2300);
    expect(getToast()?.text).toBe('单独一条');
    // Clearing the layer drops what was to follow too.
    showToastAfter('不再出现', 2300);
    dismissToast();
    act(() => vi.advanceTimersByTime(5000));
    expect(getToast()).toBeNull();
  });

  it('lets touches through and puts the caller settings over the defaults', () => {
    render(<ToastLayer />);
    act(() => showToast('提示', 2300, { padding: 15 }));
    const box = screen.getByRole('status');
    expect(box.style.pointerEvents).toBe('none');
    expect((box.parentElement as HTMLElement).style.pointerEvents).toBe('none');
    // React writes the number 15 as '15px'; the radius was not passed, so the default 10 remains.
    expect(box.style.padding).toBe('15px');
    expect(box.style.borderRadius).toBe('10px');
  });
});
