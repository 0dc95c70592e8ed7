/*
 * Runs the dialog host against a page stack and checks what closes a dialog: its own control, its
 * handle, the back key, its page leaving, or a tap beside a sheet. Dialogs open through `show`,
 * and the outcome is read from the returned future and from the dialogs still accessible on the
 * page. The stack and the mounted host must exist before a dialog opens, so both are set up anew
 * ahead of each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, StackNavigator } from '../framework';
import { AshowDoalog } from './a_show_dialog';
import { DialogHost, showModalBottomSheet, useCloseDialog, useRefuseBack } from './dialog_host';

function Probe({ name, refuse = false }: { name: string; refuse?: boolean }) {
  useRefuseBack(refuse);
  const close = useCloseDialog();
  return (
    <div role="dialog" aria-label={name}>
      <button type="button" onClick={() => close(name + '-result')}>
        关闭{name}
      </button>
    </div>
  );
}

let nav: StackNavigator;
/**
 * The pop is handed over as a callback, so an open dialog can take the key before the page stack
 * moves.
 */
const back = () => act(() => handleBackButton(() => nav.pop()));
/**
 * Role queries skip inaccessible elements, so a dialog that is sliding out or covered by a page is
 * not listed even while its nodes remain.
 */
const openDialogs = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));
const show = (name: string, refuse = false) => {
  let future!: ReturnType<typeof AshowDoalog<string>>;
  act(() => {
    future = AshowDoalog<string>(undefined, <Probe name={name} refuse={refuse} />);
  });
  // Returned from a plain function: an async one would adopt the future, so awaiting `show` would
  // wait for the dialog to close and lose its `close`.
  return future;
};

beforeEach(() => {
  vi.useFakeTimers();
  nav = new StackNavigator(false);
  nav.replaceAll('main_page');
  render(<DialogHost navigator={nav} />);
});

describe('dialog host', () => {
  it('resolves with the value the dialog is closed with and removes it after its closing slide', async () => {
    const future = show('A');
    fireEvent.click(screen.getByRole('button', { name: '关闭A' }));
    await expect(future).resolves.toBe('A-result');
    // Out of reach at once, gone from the page once the 200 ms slide is over.
    expect(openDialogs()).toEqual([]);
    expect(document.querySelector('[data-dialog-id]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(document.querySelector('[data-dialog-id]')).toBeNull();
  });

  it('closes a dialog by its own handle, leaving a dialog opened above it in place', async () => {
    const consent = show('consent');
    show('upgrade');
    act(() => consent.close());
    await expect(consent).resolves.toBeUndefined();
    expect(openDialogs()).toEqual(['upgrade']);
    // A second close of the same dialog must not reach the other one.
    act(() => consent.close());
    expect(openDialogs()).toEqual(['upgrade']);
  });

  it('gives the back key to the top dialog; a refusing dialog stays without blocking the one above it', () => {
    show('forced', true);
    show('ad');
    back();
    expect(openDialogs()).toEqual(['forced']);
    back();
    back();
    expect(openDialogs()).toEqual(['forced']);
  });

  it('does nothing on a tap of the barrier or beside the dialog', () => {
    show('A');
    const layer = document.querySelector('[data-dialog-id]')!;
    // Each div of the layer is clicked, so the barrier is hit wherever it sits in the markup.
    for (const el of Array.from(layer.querySelectorAll('div'))) fireEvent.click(el);
    expect(openDialogs()).toEqual(['A']);
  });

  it('lets a page opened from a dialog cover it and take the back key, and closes it with its page', () => {
    act(() => void nav.push('details'));
    show('over-details');
    act(() => void nav.push('webview'));
    expect(screen.queryByRole('dialog')).toBeNull();
    back();
    expect(nav.top?.route).toBe('details');
    expect(openDialogs()).toEqual(['over-details']);
    // Pops the stack directly instead of through the back key, which the dialog would take for
    // itself; here it must close because its page left.
    act(() => {
      nav.pop();
    });
    expect(openDialogs()).toEqual([]);
  });

  it('closes a bottom sheet on a tap beside it', async () => {
    let sheet!: ReturnType<typeof showModalBottomSheet>;
    act(() => {
      sheet = showModalBottomSheet(undefined, <p>sheet</p>);
    });
    // The tap target is picked by position, as the layer's second child, so it depends on the
    // order of the layer's children.
    const page = screen.getByText('sheet').closest('[data-dialog-id]')!.children[1]!;
    fireEvent.click(page);
    await expect(sheet).resolves.toBeUndefined();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
