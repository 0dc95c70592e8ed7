/*
 * Captures `console.debug` to check how `Log.d` joins tag and message, and that a false `DEV` flag
 * silences it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from './log_print';

describe('Log.d', () => {
  it('writes the tag directly followed by the message in development builds', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Without options the tag falls back to `http`, hence `httpx`.
    Log.d('x');
    Log.d('结果', { tag: '授权结果' });
    expect(debug.mock.calls).toEqual([['httpx'], ['授权结果结果']]);
  });

  it('writes nothing in production builds', () => {
    vi.stubEnv('DEV', false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Log.d('x');
    expect(debug).not.toHaveBeenCalled();
  });
});
