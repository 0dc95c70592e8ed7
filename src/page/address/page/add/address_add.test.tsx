/*
 * Tests the address form by typing, tapping and closing it in a real page stack, with the save and
 * delete requests replaced. The requests stay open until the test answers them, which makes the
 * time while saving observable. What was sent, what the fields show and what the form hands back
 * are checked separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../../api/api';
import type { StackNavigator } from '../../../../framework';
import { UserAddressModel } from '../../../../model/user_address_model';
import { openPage } from '../../../../testing';
import type { AddressAddState } from './state';

/** Answers a test hands out by hand, in the order it chooses. */
function answers() {
  const sent: UserAddressModel[] = [];
  // Shared by saves and deletes, so the index given to `answer` counts both kinds together. The
  // value is `failed`: true means refused, false means done.
  const pending: ((failed: boolean) => void)[] = [];
  vi.spyOn(API, 'getAddressEdit').mockImplementation((a) => {
    sent.push(a);
    return new Promise((ok) => pending.push(ok));
  });
  const deleted: (string | number)[] = [];
  vi.spyOn(API, 'getAddressDel').mockImplementation((id) => {
    deleted.push(id);
    return new Promise((ok) => pending.push(ok));
  });
  return { sent, deleted, answer: (i: number, failed: boolean) => act(async () => pending[i]!(failed)) };
}

/**
 * A function, so that each call builds a fresh model and no test sees another's changes.
 * `isDefault: 2` is the switch turned off.
 */
const HOME = () =>
  new UserAddressModel({
    id: 7,
    consignee: '陈橙',
    phone: '13800138000',
    address: '广东省深圳市南山区',
    detailed: '科技园 1201',
    isDefault: 2,
  });

/** What the form hands back to the list that opened it, in the order it closed. */
function results(nav: StackNavigator): unknown[] {
  const handed: unknown[] = [];
  // Keeps the real `pop` before the spy replaces it, so the page still closes after its result is
  // recorded.
  const pop = nav.pop.bind(nav);
  vi.spyOn(nav, 'pop').mockImplementation((result) => (handed.push(result), pop(result)));
  return handed;
}

async function open(params: { add: boolean; firstValue?: UserAddressModel }) {
  // The model travels apart from the plain parameters, under `records`; `add` stays in `params`.
  const { firstValue, ...address } = params;
  const opened = await openPage<AddressAddState>('address_add', {
    params: address,
    records: firstValue ? { firstValue } : {},
  });
  return { ...opened, result: results(opened.nav) };
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Replaces the field's whole value in one change event rather than adding to it.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const save = (title: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: title })));
const toggle = () => fireEvent.click(screen.getByRole('switch', { name: '是否默认地址' }));

describe('address form', () => {
  it('a refused save keeps the form open with everything typed, and a tap while saving sends nothing', async () => {
    const { sent, answer } = answers();
    const { result, stack } = await open({ add: true });
    // A new address has nothing to delete, so the button is not there.
    expect(screen.queryByText('删除')).toBeNull();
    type('收货人', '陈橙');
    type('手机号码', '1380013');
    type('详细地址', '科技园 1201');
    toggle();
    await save('添加收货地址');
    // The first save is still open and `busy` is set, so this tap ends in `once` without a request
    // and without closing the form.
    await save('添加收货地址');
    expect(sent).toHaveLength(1);

    // A refusal clears `busy` again, which is what lets the corrected save further down go out.
    await answer(0, true);
    expect(stack()).toEqual(['main_page', 'address_add']);
    expect([field('收货人').value, field('手机号码').value, field('详细地址').value]).toEqual([
      '陈橙',
      '1380013',
      '科技园 1201',
    ]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');

    type('手机号码', '13800138000');
    await save('添加收货地址');
    // Only the phone was typed again; the name and the switch come from before the refusal. `id`
    // is undefined because the address was never saved.
    expect(sent[1]).toMatchObject({ consignee: '陈橙', phone: '13800138000', isDefault: 1, id: undefined });
    await answer(1, false);
    expect(stack()).toEqual(['main_page']);
    expect(result).toEqual([{ edit: 'ok' }]);
  });

  // The columns are the mode, the number of switch taps and the part of the sent JSON to match.
  // Two taps go from unset to 1 and then to 2, which differs from the null of a switch never
  // touched.
  it.each([
    ['an edited address saved untouched keeps its id and values', { add: false }, 0, { ...HOME().toJson() }],
    ['a new address whose switch was never touched sends no default', { add: true }, 0, { is_default: null }],
    ['a switch turned on and off again sends 2', { add: true }, 2, { is_default: 2 }],
  ])('%s', async (_name, mode, taps, expected) => {
    const { sent } = answers();
    await open(mode.add ? { add: true } : { add: false, firstValue: HOME() });
    for (let i = 0; i < taps; i++) toggle();
    await save(mode.add ? '添加收货地址' : '修改收货地址');
    expect(sent[0]!.toJson()).toMatchObject(expected);
  });

  it('the switch edits a copy: leaving without saving changes nothing the list holds', async () => {
    answers();
    const home = HOME();
    const { nav } = await open({ add: false, firstValue: home });
    toggle();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    act(() => void nav.pop());
    // The form got this same object, so a switch that wrote into it would show 1 here.
    expect(home.isDefault).toBe(2);
  });

  it('deletes the edited address; a refused delete keeps the form', async () => {
    const { deleted, answer } = answers();
    const { result, stack } = await open({ add: false, firstValue: HOME() });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '删除' })));
    await answer(0, true);
    expect(stack().at(-1)).toBe('address_add');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '删除' })));
    await answer(1, false);
    expect(deleted).toEqual([7, 7]);
    // One entry for two deletes: the refused one handed nothing back.
    expect(result).toEqual([{ edit: 'ok' }]);
  });

  it('the region comes from the picker; a cancelled pick leaves it as it was', async () => {
    answers();
    await open({ add: false, firstValue: HOME() });
    // Opens the picker from the region field, chooses a name in each given column and presses the
    // given button.
    const pick = async (choices: [string, string][], button: string) => {
      await act(async () => void fireEvent.click(field('所在地区')));
      // The sheet opens asynchronously, so the query waits for it.
      const sheet = await screen.findByRole('group', { name: '选择地区' });
      for (const [column, name] of choices) {
        fireEvent.click(within(within(sheet).getByRole('listbox', { name: column })).getByText(name));
      }
      await act(async () => void fireEvent.click(within(sheet).getByRole('button', { name: button })));
    };
    // A province is chosen before cancelling, to show that the choice itself changes nothing. The
    // next pick opens only because the effect clears `picking` after a cancel too.
    await pick([['省', '浙江省']], '取消');
    expect(field('所在地区').value).toBe('广东省深圳市南山区');
    await pick(
      [
        ['省', '浙江省'],
        ['市', '杭州市'],
        ['区', '余杭区'],
      ],
      '确定',
    );
    // The three chosen names are joined without separators.
    expect(field('所在地区').value).toBe('浙江省杭州市余杭区');
  });
});
