import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
vi.mock('../../common/toast', () => ({ showMessage: (m: string) => shown.push(m), TOAST_MS: 2300 }));
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_v: { string: string }) => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { PageHost, type PageDef } from '../../framework';
import { AppSystem, CommonModel } from '../../model/common_model';
import { RouteConfig } from '../../router';
import { GlobalAction, GlobalStore } from '../../store';

async function open(config: CommonModel) {
  GlobalStore.store.dispatch(GlobalAction.onGetCommon(config));
  const def = (await RouteConfig.loadDefinition('customer')) as PageDef<unknown>;
  return render(<PageHost def={def} />);
}

beforeEach(() => {
  shown.length = 0;
  clipboard.write.mockClear();
});

describe('customer service page', () => {
  it.each([
    ['a configured id copies exactly it', 'vantiro_kf01', ['vantiro_kf01'], '复制成功'],
    ['an empty id copies nothing', '', [], '复制失败'],
    ['no id copies nothing', undefined, [], '复制失败'],
  ])('%s', async (_case, contact, copied, message) => {
    await open(new CommonModel({ appSystem: new AppSystem({ contact }) }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制去微信添加' })));
    expect(clipboard.write.mock.calls.map(([v]) => v.string)).toEqual(copied);
    expect(shown).toEqual([message]);
  });
});
