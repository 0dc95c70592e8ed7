/*
 * Tests the offer page and the redeem page through real routes, with API calls mocked and a fixed
 * user and configuration in the store. The offer tests cover the cards, the link each one opens
 * and the reaction to a changed user. The redeem tests cover what is refused before sending, the
 * single request in flight and what happens after success or refusal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import type { PageParams } from '../../framework';
import { Overall } from '../../model/common_model';
import { InvitationModel } from '../../model/invitation_model';
import { GlobalAction, GlobalStore } from '../../store';
import { makeConfig, makeUser, openPage, settle, shownToasts } from '../../testing';

/**
 * The second code is empty, so the page shows the first, VT1001; a later test fills it in and
 * expects it to take over.
 */
const user = makeUser({ invoCode1: 'VT1001', invoCode2: '', integral: 260.5 });
/**
 * The configured name for points, which the card texts below must use.
 */
const config = makeConfig({ overall: new Overall({ appIntegral: '金币' }) });

async function open(route: string, params?: PageParams) {
  const page = await openPage(route, { user, config, params });
  // Lets the mocked answers arrive and render before a test looks at the page.
  await settle();
  return page;
}

describe('offer page', () => {
  it('shows the current code, a card per offer with its price and button, and opens the redeem page of a card', async () => {
    vi.spyOn(API, 'getInvitation').mockResolvedValue([
      new InvitationModel({ id: 1, len: 8, integral: 0 }),
      new InvitationModel({ id: 2, len: 6, integral: 100 }),
      new InvitationModel({ id: 3, len: 5 }),
    ]);
    const page = await open('invitation');
    expect(screen.getByText('当前邀请码:VT1001')).toBeTruthy();
    const cards = screen.getAllByRole('listitem');
    // A price of 0 offers the free button. The third offer has no price: its text also says 0, but
    // its button is the ordinary one.
    expect(cards.map((c) => c.textContent)).toEqual([
      '8位纯数字邀请码需使用0金币当前金币:260.5免费兑换',
      '6位纯数字邀请码需使用100金币当前金币:260.5去设置',
      '5位纯数字邀请码需使用0金币当前金币:260.5去设置',
    ]);
    // Searching inside the second card is needed because two cards have a button with this name.
    fireEvent.click(within(cards[1]!).getByRole('button', { name: '去设置' }));
    await settle();
    const top = page.nav.getEntries().at(-1)!;
    expect(top.route).toBe('invitation_log');
    // The numbers 2 and 6 have become strings, as they travel in a link.
    expect(top.params).toMatchObject({ id: '2', len: '6' });
  });

  it('follows the user of the store, and shows no cards when the offers cannot be loaded', async () => {
    vi.spyOn(API, 'getInvitation').mockResolvedValue(undefined);
    await open('invitation');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // Changes the user after the page is open, to show that it follows the store and not a copy
    // taken at opening.
    act(() =>
      GlobalStore.store.dispatch(GlobalAction.onInitUserInfo(makeUser({ invoCode1: 'VT1001', invoCode2: '666888' }))),
    );
    expect(screen.getByText('当前邀请码:666888')).toBeTruthy();
  });
});

describe('redeem page', () => {
  let redeem: ReturnType<typeof vi.fn<typeof API.getInvitationUpdate>>;
  let refresh: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    redeem = vi.fn<typeof API.getInvitationUpdate>();
    vi.spyOn(API, 'getInvitationUpdate').mockImplementation(redeem);
    // Stubbed so that a user refresh can be counted without a real request.
    refresh = vi.spyOn(API, 'getUserInfo').mockResolvedValue(undefined);
  });

  const field = () => screen.getByLabelText('请输入自定义邀请码') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // The pattern matches both "兑换" and "兑换中...", so the button can also be tapped while busy.
  const tap = () => fireEvent.click(screen.getByRole('button', { name: /兑换/ }));

  // The third case has length 0, which even an empty text must not satisfy.
  it.each([
    ['a code one digit short', { id: '2', len: '6' }, '12345'],
    ['nothing typed', { id: '2', len: '6' }, ''],
    ['a link without a length', { id: '2' }, ''],
  ])('%s is refused with "邀请码不规范" and sends nothing', async (_name, params, code) => {
    await open('invitation_log', params);
    if (code) type(code);
    tap();
    await settle();
    expect(shownToasts()).toEqual(['邀请码不规范']);
    expect(redeem).not.toHaveBeenCalled();
  });

  it.each([
    [{ id: '2', len: '6' }, 6],
    [{ id: 'x' }, 0],
  ])('with %o admits no more than %i characters', async (params, most) => {
    await open('invitation_log', params);
    expect(field().maxLength).toBe(most);
  });

  it('sends one request however often it is tapped, then refreshes the user and keeps the code', async () => {
    // Assigned at once, because a promise runs its executor synchronously; the request stays open
    // until the test calls it.
    let answer!: (failed: boolean) => void;
    redeem.mockReturnValue(new Promise((ok) => (answer = ok)));
    await open('invitation_log', { id: '2', len: '6' });
    type('520520');
    tap();
    await settle();
    expect(screen.getByRole('button', { name: '兑换中...' })).toBeTruthy();
    tap();
    tap();
    await settle();
    // The id is the number 2 again, parsed from the link's string.
    expect(redeem.mock.calls).toEqual([['520520', 2]]);
    // False means the request did not fail, so this is the success path.
    await act(async () => answer(false));
    expect(screen.getByRole('button', { name: '兑换' })).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('520520');
  });

  it('keeps the typed code after a refusal, refreshes nobody, and may send again', async () => {
    // True reports a failure, here the server's refusal.
    redeem.mockResolvedValue(true);
    await open('invitation_log', { id: '2', len: '6' });
    type('888888');
    tap();
    await settle();
    expect(field().value).toBe('888888');
    expect(refresh).not.toHaveBeenCalled();
    tap();
    await settle();
    // The second tap gets through because the busy flag is cleared after a refusal too.
    expect(redeem).toHaveBeenCalledTimes(2);
  });
});
