/*
 * Checks that a new user replaces the stored record, the stored token and the store's user
 * together, or that all of them stay as they were. Each test starts with the same old user in the
 * store and in an in-memory backend whose writes can be made to throw for chosen keys. After the
 * call under test, one snapshot of all the places is compared with the old or the new state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { API } from '../api/api';
import { memoryBackend, preferences, type PreferencesBackend } from '../common/preferences';
import { UserInfo } from '../model/user_info';
import { makeUser, shownToasts } from '../testing';
import { GlobalAction, GlobalStore } from '../store';
import { keepSignedInUser, updateUserInfo } from './helper';

const OLD = makeUser({ userId: 1, nickName: '旧用户', token: 'old-token' });

let secure: ReturnType<typeof memoryBackend>;
let failing: string[];

beforeEach(async () => {
  failing = [];
  secure = memoryBackend({ UserInfo: OLD.toString(), token: 'old-token' });
  // The list of refused keys is read at each write, so a test can fill it after setup. Accepted
  // writes land in `secure`, where `kept` looks.
  const flaky: PreferencesBackend = {
    ...secure,
    set: async (key, value) => {
      if (failing.includes(key)) throw new Error('storage full');
      await secure.set(key, value);
    },
  };
  preferences.reset(memoryBackend(), flaky);
  await preferences.init();
  GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(OLD));
});

/** What every place that keeps the user holds: the store's user id, the stored user's id, the stored token. */
const kept = () => ({
  store: GlobalStore.store.getState().userInfoModel?.userId,
  stored: UserInfo.fromJson(JSON.parse(secure.data.get('UserInfo') ?? 'null'))?.userId,
  token: secure.data.get('token'),
  mirror: preferences.getSync('token'),
});

describe('keeping the signed-in user', () => {
  it.each<[string, UserInfo, string[], boolean]>([
    ['a user that can be written', makeUser({ userId: 2, token: 'new-token' }), [], true],
    ['a record no writer can write', makeUser({ userId: 2, money: NaN, token: 'new-token' }), [], false],
    ['a refused "UserInfo"', makeUser({ userId: 2, token: 'new-token' }), ['UserInfo'], false],
    ['a refused "token"', makeUser({ userId: 2, token: 'new-token' }), ['token'], false],
  ])('keeps the user and the token together or not at all: %s', async (_name, user, refused, ok) => {
    // With "token" refused, the record of user 2 is written first and has to be put back, so
    // `stored` returns to 1.
    failing = refused;
    await expect(keepSignedInUser(user)).resolves.toBe(ok);
    expect(kept()).toEqual(
      ok
        ? { store: 2, stored: 2, token: 'new-token', mirror: 'new-token' }
        : { store: 1, stored: 1, token: 'old-token', mirror: 'old-token' },
    );
  });

  it('a refresh that cannot keep the new user says so and leaves the old one everywhere', async () => {
    const answer = vi.spyOn(API, 'getUserInfo').mockResolvedValue(makeUser({ userId: 2, token: 'new-token' }));
    failing = ['token'];
    // The promise resolves to undefined on success too, so only the toast and the kept state tell
    // a failure.
    await expect(updateUserInfo()).resolves.toBeUndefined();
    answer.mockRestore();
    expect(shownToasts()).toEqual(['用户信息保存失败']);
    expect(kept()).toEqual({ store: 1, stored: 1, token: 'old-token', mirror: 'old-token' });
  });
});
