import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
vi.mock('../../common/toast', () => ({ showMessage: (m: string) => shown.push(m), TOAST_MS: 2300 }));

import { API } from '../../api/api';
import { PageHost, StackNavigator, type PageDef, type PageParams } from '../../framework';
import { CommonModel, Overall } from '../../model/common_model';
import { InvitationModel } from '../../model/invitation_model';
import { UserInfo } from '../../model/user_info';
import { RouteConfig } from '../../router';
import { GlobalAction, GlobalStore } from '../../store';
import { NavigateService } from '../../utils/navigate_service';

const settle = () => act(async () => undefined);

beforeEach(() => {
  shown.length = 0;
});
afterEach(() => vi.restoreAllMocks());

async function open(route: string, params?: PageParams) {
  const nav = new StackNavigator(false);
  NavigateService.setNavigator(nav);
  nav.replaceAll('main_page');
  const def = (await RouteConfig.loadDefinition(route)) as PageDef<unknown>;
  render(<PageHost def={def} params={params} />);
  await settle();
  return nav;
}

describe('offer page', () => {
  beforeEach(() => {
    GlobalStore.store.dispatch(
      GlobalAction.onGetCommon(new CommonModel({ overall: new Overall({ appIntegral: '金币' }) })),
    );
    GlobalStore.store.dispatch(
      GlobalAction.onInitUserInfo(new UserInfo({ invoCode1: 'VT1001', invoCode2: '', integral: 260.5 })),
    );
  });

  it('shows the current code, a card per offer with its price and button, and opens the redeem page of a card', async () => {
    vi.spyOn(API, 'getInvitation').mockResolvedValue([
      new InvitationModel({ id: 1, len: 8, integral: 0 }),
      new InvitationModel({ id: 2, len: 6, integral: 100 }),
      new InvitationModel({ id: 3, len: 5 }),
    ]);
    const nav = await open('invitation');
    expect(screen.getByText('当前邀请码:VT1001')).toBeTruthy();
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((c) => c.textContent)).toEqual([
      '8位纯数字邀请码需使用0金币当前金币:260.5免费兑换',
      '6位纯数字邀请码需使用100金币当前金币:260.5去设置',
      '5位纯数字邀请码需使用0金币当前金币:260.5去设置',
    ]);
    fireEvent.click(within(cards[1]!).getByRole('button', { name: '去设置' }));
    await settle();
    const top = nav.getEntries().at(-1)!;
    expect(top.route).toBe('invitation_log');
    expect(top.params).toMatchObject({ id: '2', len: '6' });
  });

  it('follows the user of the store, and shows no cards when the offers cannot be loaded', async () => {
    vi.spyOn(API, 'getInvitation').mockResolvedValue(undefined);
    await open('invitation');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    act(() =>
      GlobalStore.store.dispatch(
        GlobalAction.onInitUserInfo(new UserInfo({ invoCode1: 'VT1001', invoCode2: '666888' })),
      ),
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
    refresh = vi.spyOn(API, 'getUserInfo').mockResolvedValue(undefined);
  });

  const field = () => screen.getByLabelText('请输入自定义邀请码') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const tap = () => fireEvent.click(screen.getByRole('button', { name: /兑换/ }));

  it.each([
    ['a code one digit short', { id: '2', len: '6' }, '12345'],
    ['nothing typed', { id: '2', len: '6' }, ''],
    ['a link without a length', { id: '2' }, ''],
  ])('%s is refused with "邀请码不规范" and sends nothing', async (_name, params, code) => {
    await open('invitation_log', params);
    if (code) type(code);
    tap();
    await settle();
    expect(shown).toEqual(['邀请码不规范']);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('admits no more characters than the length', async () => {
    await open('invitation_log', { id: '2', len: '6' });
    expect(field().maxLength).toBe(6);
    await open('invitation_log', { id: 'x' });
    expect((screen.getAllByLabelText('请输入自定义邀请码')[1] as HTMLInputElement).maxLength).toBe(0);
  });

  it('sends one request however often it is tapped, then refreshes the user and keeps the code', async () => {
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
    expect(redeem.mock.calls).toEqual([['520520', 2]]);
    await act(async () => answer(false));
    expect(screen.getByRole('button', { name: '兑换' })).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('520520');
  });

  it('keeps the typed code after a refusal, refreshes nobody, and may send again', async () => {
    redeem.mockResolvedValue(true);
    await open('invitation_log', { id: '2', len: '6' });
    type('888888');
    tap();
    await settle();
    expect(field().value).toBe('888888');
    expect(refresh).not.toHaveBeenCalled();
    tap();
    await settle();
    expect(redeem).toHaveBeenCalledTimes(2);
  });
});
