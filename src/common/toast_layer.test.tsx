import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastLayer } from './toast_layer';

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
    expect(screen.getByRole('status').textContent).toBe('第二条');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets touches through and puts the caller settings over the defaults', () => {
    render(<ToastLayer />);
    act(() => showToast('提示', 2300, { padding: 15 }));
    const box = screen.getByRole('status');
    expect(box.style.pointerEvents).toBe('none');
    expect((box.parentElement as HTMLElement).style.pointerEvents).toBe('none');
    expect(box.style.padding).toBe('15px');
    expect(box.style.borderRadius).toBe('10px');
  });
});
