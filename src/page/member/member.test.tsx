/*
 * Drives the member page through its screen with the three API calls replaced, and checks the
 * bar's fill function directly. Grade and upgrade requests stay pending until a test answers them,
 * which lets it look at the page in between. The position in each list is the order of the
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../api/api';
import { MemberGrade } from '../../model/member_grade';
import { deferred, makeUser, openPage, shownToasts, type Deferred } from '../../testing';
import type { MemberState } from './state';
import { barFill } from './view';

let grades: Deferred<MemberGrade | undefined>[];
let upgrades: Deferred<boolean>[];
let userAsked: number;

// Fresh lists for each test, so index 0 is the first request made in that test.
beforeEach(() => {
  grades = [];
  upgrades = [];
  userAsked = 0;
  vi.spyOn(API, 'getMemberGrade').mockImplementation(() => {
    const d = deferred<MemberGrade | undefined>();
    grades.push(d);
    return d.promise;
  });
  vi.spyOn(API, 'getUpdateGrade').mockImplementation(() => {
    const d = deferred<boolean>();
    upgrades.push(d);
    return d.promise;
  });
  // Answers at once with no user; these tests count the calls and set the points through makeUser
  // instead.
  vi.spyOn(API, 'getUserInfo').mockImplementation(() => {
    userAsked++;
    return Promise.resolve(undefined);
  });
});

const grade = (over: Partial<MemberGrade> = {}) =>
  new MemberGrade({ name: '超级会员', credit: 200, isGrade: 0, ...over });
/**
 * Wrapped in act so that the effect's continuation and the render it causes are done before the
 * next check.
 */
const answer = (i: number, g: MemberGrade | undefined) => act(async () => grades[i]!.resolve(g));
const overlayUp = () => document.querySelector('[role="dialog"][aria-modal="true"] [role="progressbar"]') !== null;
const open = (integral: number | undefined) => openPage<MemberState>('member', { user: makeUser({ integral }) });
const pill = (name: string) => screen.getByRole('button', { name });

describe('member centre', () => {
  // An empty toast list marks the one row that gets past both checks: 200 points against 200
  // credit count as met. In the last row isGrade 1 wins over the 150 points, so its toast is 已升级.
  it.each([
    ['points equal to the credit', 200, {}, '已达到升级条件', []],
    ['points below the credit', 150, {}, '未达到升级条件', ['未达成目标哦']],
    ['the grade held already', 150, { isGrade: 1 }, '已升级', ['已升级']],
  ])('%s: the pill reads its text and a tap checks in order', async (_name, points, over, label, toasts) => {
    await open(points);
    await answer(0, grade(over));
    fireEvent.click(pill(label));
    await act(async () => undefined);
    expect(shownToasts()).toEqual(toasts);
    expect(upgrades).toHaveLength(toasts.length === 0 ? 1 : 0);
    // The upgrade is left unanswered here, so the overlay must still be up.
    expect(overlayUp()).toBe(toasts.length === 0);
  });

  it('a successful upgrade closes the overlay, asks for the grade again and refreshes the user', async () => {
    await open(300);
    await answer(0, grade());
    expect(screen.getByText('升级超级会员可尊享以下权益')).toBeTruthy();
    fireEvent.click(pill('已达到升级条件'));
    // False is the successful answer: the call reports whether it failed.
    await act(async () => upgrades[0]!.resolve(false));
    expect(overlayUp()).toBe(false);
    // One request from opening the page, one after the upgrade.
    expect(grades).toHaveLength(2);
    expect(userAsked).toBe(1);
  });

  it('a failed grade offers another try instead of loading for ever', async () => {
    await open(10);
    await answer(0, undefined);
    fireEvent.click(pill('加载失败！点击重试！'));
    // The retry button goes before the second answer arrives, because the new request clears the
    // failure first.
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    await answer(1, grade());
    expect(pill('未达到升级条件')).toBeTruthy();
  });

  // Rows cover the plain ratio, the cap at 1, the credit of 0 that wins over the ratio, and the
  // two cases without a usable number.
  it.each([
    ['half way', 0.5, 200, 0.5],
    ['past the credit', 1.3, 200, 1],
    ['a credit of 0', 0, 0, 1],
    ['not a number', Number.NaN, 200, 0],
    ['not computed', undefined, 200, 0],
  ])('the bar, %s (progress %s, credit %s), fills %s', (_name, progress, credit, fill) => {
    expect(barFill(progress, grade({ credit }))).toBe(fill);
  });
});
