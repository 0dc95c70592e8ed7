/*
 * Runs the shared `preferences` store over two in-memory backends, so a test can check both what
 * the store answers and what landed in each backend's `data` map. The store is one module-level
 * object, so each test starts with a reset that swaps in fresh backends and empties the mirror.
 * Nothing is loaded until a test calls `init`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, preferences } from './preferences';

describe('preferences', () => {
  let plain: ReturnType<typeof memoryBackend>;
  let secure: ReturnType<typeof memoryBackend>;

  beforeEach(() => {
    // The token here differs from the secure one, so a load that skipped the key check could
    // surface this text instead of 'abc'.
    plain = memoryBackend({ userYs: '1', token: 'stray plain copy' });
    secure = memoryBackend({ token: 'abc', UserInfo: '{"id":1}' });
    preferences.reset(plain, secure);
  });

  it('keeps the two keys that carry the token in secure storage and everything else in plain storage', async () => {
    await preferences.setString('token', 't2');
    await preferences.setString('UserInfo', '{}');
    await preferences.setString('oldText', '复制的文字');
    expect(secure.data.get('token')).toBe('t2');
    expect(secure.data.get('UserInfo')).toBe('{}');
    expect(plain.data.get('oldText')).toBe('复制的文字');
    expect(plain.data.has('UserInfo')).toBe(false);
  });

  it('answers at once from the mirror after init, reading the token only from secure storage', async () => {
    // `getSync` reads only the mirror and starts no load, hence undefined although secure storage
    // holds 'abc'.
    expect(preferences.getSync('token')).toBeUndefined();
    await preferences.init();
    expect(preferences.getSync('token')).toBe('abc');
    expect(preferences.getSync('userYs')).toBe('1');
    await preferences.remove('token');
    expect(preferences.getSync('token')).toBeUndefined();
    expect(secure.data.has('token')).toBe(false);
  });

  it('reports a failed write and still starts when a store cannot be read', async () => {
    const broken = memoryBackend();
    broken.set = () => Promise.reject(new Error('disk full'));
    broken.keys = () => Promise.reject(new Error('locked'));
    preferences.reset(plain, broken);
    await preferences.init();
    expect(preferences.getSync('userYs')).toBe('1');
    // False speaks of the backend only: the mirror takes 'x' before the write is tried.
    await expect(preferences.setString('token', 'x')).resolves.toBe(false);
  });
});
