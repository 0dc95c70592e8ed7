/*
 * Drives the dialog through a real DialogHost: "确定" must only run the callback, and "取消" must
 * remove the dialog and resolve the opener's promise with undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseDialog } from './base_dialog';
import { DialogHost } from './dialog_host';
import { showElasticDialog } from './utils';

describe('BaseDialog', () => {
  it('closes on "取消" and leaves closing to the callback of "确定"', async () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence
    // the "!".
    let future!: ReturnType<typeof showElasticDialog>;
    act(() => {
      future = showElasticDialog({
        barrierDismissible: false,
        builder: () => (
          <BaseDialog dialogWidth={270} content={<p>为了您的账户安全需先进行短信验证。</p>} onConfirm={onConfirm} />
        ),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(future).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
