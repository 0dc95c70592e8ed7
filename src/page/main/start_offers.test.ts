/*
 * Runs the whole start-up of the main page over in-memory preferences and checks when the
 * clipboard is read: not before the privacy consent, and not before the page is idle. The
 * clipboard plugin and the configuration request are stubbed, while the effects and dialogs are
 * the real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@capacitor/clipboard';
import { API } from '../../api/api';
import { emitAppLifecycle } from '../../framework';
import { memoryBackend, preferences } from '../../common/preferences';
import { makeConfig, openPage } from '../../testing';
import { MainPage } from './page';

// Vitest hoists this above the imports, so the import here and the page's own dynamic import
// receive the same stub.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { read: vi.fn() } }));

const COPIED = '碎花连衣裙';
const consentDialog = () => screen.queryByRole('dialog', { name: '温馨提示' });
const searchOffer = () => screen.queryByText(COPIED);
/** Time for every start-up offer to have taken its steps (a drawn frame, the dialogs' code). */
const letOffersRun = () => act(() => new Promise((ok) => setTimeout(ok, 100)));

beforeEach(() => {
  // The reset also drops the calls counted by the previous test, which the exact call counts below
  // depend on.
  vi.mocked(Clipboard.read).mockReset().mockResolvedValue({ type: 'text/plain', value: COPIED });
  // No advertisement, pop-up or upgrade: the skip comes at once and the consent and the clipboard are the offers.
  vi.spyOn(API, 'commonApp').mockResolvedValue(makeConfig());
});

/** Starts a main page over the stored preferences. */
async function start(stored: Record<string, string>) {
  // The preferences are replaced before the page opens; an empty record means no consent is
  // stored, so the consent dialog will come up.
  preferences.reset(memoryBackend(stored), memoryBackend());
  await openPage(MainPage, { config: null });
}

describe('the clipboard offer at start', () => {
  it('reads nothing while the privacy consent is open, and reads at once after "同意"', async () => {
    await start({});
    await waitFor(() => expect(consentDialog()).toBeTruthy());
    await letOffersRun();
    // The wait above gives an unwanted read time to happen, without which this check would pass
    // too early.
    expect(Clipboard.read).not.toHaveBeenCalled();
    expect(searchOffer()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(searchOffer()).toBeTruthy());
    // The search offer was asked for twice, by the skip and by the consent, but the first request
    // ended before reading.
    expect(Clipboard.read).toHaveBeenCalledTimes(1);
    expect(consentDialog()).toBeNull();
    expect(preferences.getSync('userYs')).toBe('true');
  });

  it('reads at once when the consent was given on an earlier start', async () => {
    await start({ userYs: 'true' });
    await waitFor(() => expect(searchOffer()).toBeTruthy());
    expect(Clipboard.read).toHaveBeenCalledTimes(1);
    expect(consentDialog()).toBeNull();
  });

  it('reads only once the page is idle: the first screen does not wait for the clipboard', async () => {
    const waiting: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the page counts as busy until the
    // test releases them.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
    try {
      await start({ userYs: 'true' });
      await letOffersRun();
      expect(Clipboard.read).not.toHaveBeenCalled();
      act(() => waiting.splice(0).forEach((run) => run()));
      await waitFor(() => expect(searchOffer()).toBeTruthy());
      expect(Clipboard.read).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so later tests do not inherit an idle callback that never
      // fires.
      vi.unstubAllGlobals();
    }
  });

  it('reads nothing on a return to the app while the consent is still open', async () => {
    await start({});
    await waitFor(() => expect(consentDialog()).toBeTruthy());
    // After the skip the countdown stands at 0, so a resume does ask for the search offer; the
    // missing consent is what stops it.
    await act(async () => emitAppLifecycle('resume'));
    await letOffersRun();
    expect(Clipboard.read).not.toHaveBeenCalled();
  });
});
