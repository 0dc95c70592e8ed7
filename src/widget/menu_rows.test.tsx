/*
 * Checks small presentational widgets: gift tag chips, click and menu rows, and the head and body
 * of a material post. Each is rendered alone with literal props and judged by its text, its styles
 * or the callbacks it fires. The long-press test is the only one on fake timers, and it restores
 * the real ones itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Overall } from '../model/common_model';
import { ClickItem } from './click_item';
import { GiftTagWrap } from './gift_tag_wrap';
import { MaterialBody, MaterialHead } from './material_item';
import { MenuImgView, MenuItemView } from './menu_item_view';
import { makeConfig } from '../testing';

describe('GiftTagWrap', () => {
  const chips = (container: HTMLElement) => [...container.querySelectorAll('span')].map((s) => s.textContent);

  // Empty pieces are kept as chips: two commas in a row give an empty third chip, and an empty tag
  // gives one empty chip. Only an undefined tag gives none.
  it.each([
    ['好评返现,新人专享,,限购1件', ['好评返现', '新人专享', '', '限购1件']],
    ['', ['']],
    [undefined, []],
  ])('%j gives the chips %j', (tag, expected) => {
    const { container } = render(<GiftTagWrap tag={tag} />);
    expect(chips(container)).toEqual(expected);
  });

  // The instance keeps the chips of its first tag through a rerender, so showing another tag takes
  // a new mount, for example through a different key.
  it('splits only once: a later tag text does not change the chips', () => {
    const { container, rerender } = render(<GiftTagWrap tag="a,b" />);
    rerender(<GiftTagWrap tag="c" />);
    expect(chips(container)).toEqual(['a', 'b']);
  });
});

describe('ClickItem', () => {
  // The opacity sits on the parent of the hidden glyph. The glyph has to exist in both states, or
  // the lookup throws.
  const arrow = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('[aria-hidden="true"]')!.parentElement!;

  it("with a tap shows the arrow and calls it; without, keeps the arrow's room but draws none", () => {
    const onTap = vi.fn();
    const { container } = render(<ClickItem title="提现" onTap={onTap} />);
    expect(arrow(container).style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first row is still in the document, so the checks on this one search its own container,
    // not the screen.
    const plain = render(<ClickItem title="佣金记录" />);
    expect(arrow(plain.container).style.opacity).toBe('0');
    expect(plain.container.querySelector('[role="button"]')).toBeNull();
  });
});

describe('menu rows', () => {
  it('a tap on a row calls its onTap', () => {
    const img = vi.fn();
    const item = vi.fn();
    render(
      <>
        <MenuImgView icon="static/assets/icon/icon_xiaoxi.png" title="系统通知" onTap={img} />
        <MenuItemView title="清理缓存" padding={15} onTap={item} trailing={<span>2.5MB</span>} />
      </>,
    );
    fireEvent.click(screen.getByText('系统通知'));
    // The value is the trailing node; its click bubbles to the row, so the right end is tappable
    // too.
    fireEvent.click(screen.getByText('2.5MB'));
    expect(img).toHaveBeenCalledTimes(1);
    expect(item).toHaveBeenCalledTimes(1);
  });
});

describe('material blocks', () => {
  it('the head shows the application and the post time, and its button calls onDownload', () => {
    const onDownload = vi.fn();
    const config = makeConfig({ overall: new Overall({ appName: 'Vantiro', appLogo: 'logo.png' }) });
    render(<MaterialHead config={config} date="" onDownload={onDownload} />);
    expect(screen.getByText('Vantiro')).toBeTruthy();
    // An empty date is shown as "无".
    expect(screen.getByText('无')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '一键下载' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('the body shows the text as it is written and reports a long press with its index', () => {
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      const { container } = render(<MaterialBody text={'第一行\n<b>第二行</b>'} index={3} onLongPress={onLongPress} />);
      const body = container.firstElementChild as HTMLElement;
      expect(body.textContent).toBe('第一行\n<b>第二行</b>');
      // Markup in the text stays literal characters and creates no element.
      expect(body.querySelector('b')).toBeNull();
      fireEvent.pointerDown(body, { clientX: 5, clientY: 5 });
      act(() => vi.advanceTimersByTime(500));
      expect(onLongPress).toHaveBeenCalledWith(3);
    } finally {
      // Runs even when an expectation throws, so fake time cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
