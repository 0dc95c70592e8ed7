/*
 * Checks what the copy button writes to the clipboard and which toast follows, for a configured,
 * an empty and an absent contact id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be hoisted too.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_v: { string: string }) => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { AppSystem, type CommonModel } from '../../model/common_model';
import { makeConfig, openPage, shownToasts } from '../../testing';

const open = (config: CommonModel) => openPage('customer', { config });

beforeEach(() => {
  clipboard.write.mockClear();
});

describe('customer service page', () => {
  it.each([
    ['a configured id copies exactly it', 'vantiro_kf01', ['vantiro_kf01'], '复制成功'],
    ['an empty id copies nothing', '', [], '复制失败'],
    ['no id copies nothing', undefined, [], '复制失败'],
  ])('%s', async (_case, contact, copied, message) => {
    await open(makeConfig({ appSystem: new AppSystem({ contact }) }));
    // The async `act` lets the copy's promises settle before the clipboard calls and toasts are
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制去微信添加' })));
    expect(clipboard.write.mock.calls.map(([v]) => v.string)).toEqual(copied);
    expect(shownToasts()).toEqual([message]);
  });
});
