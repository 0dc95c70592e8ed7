/*
 * Runs the feedback page with the request and the device plugin mocked, from typing to the page
 * closing, and checks the edition line for each platform on its own. The request resolves to a
 * failure flag: false lets the page close, true keeps it open with its text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so what its factory uses must come from vi.hoisted; a plain
 * const would not be initialised yet.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

import { Capacitor } from '@capacitor/core';
import { API } from '../../api/api';
import { handleBackButton } from '../../framework';
import { openPage, routesOf, settle, shownToasts } from '../../testing';
import { editionLine } from './effect';
import type { FeedBackState } from './state';

const send = vi.fn<typeof API.getFeedBack>();

async function open() {
  const { nav } = await openPage<FeedBackState>('feedback');
  await settle();
  return nav;
}

const field = () => screen.getByLabelText('输入相关反馈内容') as HTMLTextAreaElement;
/**
 * Replaces the whole text in one change, as a paste would, rather than key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const stack = routesOf;

beforeEach(() => {
  // mockReset also drops the calls and the answer left by the test before.
  send.mockReset().mockResolvedValue(false);
  vi.spyOn(API, 'getFeedBack').mockImplementation(send);
});

describe('feedback page', () => {
  it('asks for a text before sending anything; blanks count as one', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    await settle();
    expect(shownToasts()).toEqual(['请输入反馈内容']);
    expect(send).not.toHaveBeenCalled();
    type('   ');
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    await settle();
    expect(send).toHaveBeenCalledWith('   ', undefined);
  });

  it('takes 100 characters and refuses the 101st, counting each character once', async () => {
    await open();
    // Each emoji is two UTF-16 units, so this text has a length of 200 yet counts as 100. A limit
    // on `length` would stop at 50.
    type('😀'.repeat(100));
    expect(screen.getByLabelText('字数').textContent).toBe('100/100');
    type('😀'.repeat(100) + '好');
    expect(Array.from(field().value)).toHaveLength(100);
  });

  it('sends once however often it is tapped, shows "反馈中..." meanwhile, and keeps the text after a failure', async () => {
    // The promise executor assigns this at once, which TypeScript cannot see, hence the `!`.
    let answer!: (failed: boolean) => void;
    send.mockReturnValue(new Promise((r) => (answer = r)));
    const nav = await open();
    type('很好用');
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    // The pattern fits both labels, as the first tap may already have redrawn the button as busy.
    fireEvent.click(screen.getByRole('button', { name: /反馈/ }));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    // A browser is neither iOS nor Android: no edition line, on screen or sent.
    expect(send).toHaveBeenCalledWith('很好用', undefined);
    expect(screen.queryByText(/--/)).toBeNull();
    expect(screen.getByRole('button', { name: '反馈中...' })).toBeTruthy();
    await act(async () => answer(true));
    expect(field().value).toBe('很好用');
    expect(stack(nav)).toEqual(['main_page', 'feedback']);
    send.mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    await settle();
    expect(stack(nav)).toEqual(['main_page']);
  });

  it('takes the keyboard away before the back key closes the page', async () => {
    const nav = await open();
    field().focus();
    let blurredFirst = false;
    // Looks at the routes at the moment of the blur: the page still being there proves the order.
    field().addEventListener('blur', () => (blurredFirst = routesOf(nav).includes('feedback')));
    act(() => handleBackButton(() => nav.pop()));
    expect(blurredFirst).toBe(true);
    expect(routesOf(nav)).toEqual(['main_page']);
  });

  it.each([
    ['ios', 'APP版本1.0.0--iPhone14,2--iOS--17.4'],
    ['android', '1.0.0--Pixel 7--'],
    ['web', undefined],
  ])('writes the edition line of %s as %s', async (platform, line) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const model = platform === 'ios' ? 'iPhone14,2' : 'Pixel 7';
    // Android gets an osVersion too, though its line leaves it out; on the web the plugin is not
    // reached.
    device.getInfo.mockResolvedValue({ model, osVersion: '17.4' });
    expect(await editionLine()).toBe(line);
  });
});
