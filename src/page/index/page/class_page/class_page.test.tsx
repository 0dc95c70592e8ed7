import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { API } from '../../../../api/api';
import { Category, ClassBenModel } from '../../../../model/class_ben_model';
import { makeConfig, openPage } from '../../../../testing';
import { jump } from '../../../../utils/helper';
import { IndexClassPage } from './page';

vi.mock('../../../../api/api', () => ({ API: { getIndexCalss: vi.fn(), getCidGoods: vi.fn() } }));
vi.mock('../../../../utils/helper', async (original) => ({
  ...(await original<typeof import('../../../../utils/helper')>()),
  jump: vi.fn(),
}));

/** The feed as the main page's index tab hosts it: its tab and category, the configuration handed over. */
const open = () =>
  openPage(IndexClassPage, {
    params: { tab_id: 2, pageType: '3', cid: '6', buildCode: '1' },
    records: { commonConfig: makeConfig() },
  });

beforeEach(() => {
  vi.mocked(jump).mockReset();
  vi.mocked(API.getIndexCalss)
    .mockReset()
    .mockResolvedValue(
      new ClassBenModel({ banner: [], category: [new Category({ cid: 601, name: '零食 礼包', icon: 'c.png' })] }),
    );
  vi.mocked(API.getCidGoods).mockReset().mockResolvedValue([]);
});

describe('category feed', () => {
  it('asks for its layout and first page; an empty page shows the title over an empty grid', async () => {
    await open();
    await screen.findByText('零食 礼包');
    expect(API.getIndexCalss).toHaveBeenCalledWith(2);
    expect(API.getCidGoods).toHaveBeenCalledWith('6', 1, '3');
    expect(await screen.findByTestId('goods-grid')).toBeTruthy();
    expect(screen.queryByText('无数据')).toBeNull();
    // Without banners the background is the short gradient one.
    expect(screen.getByTestId('feed-background').style.background).toContain('linear-gradient');
  });

  it('shows the empty block while the first page has not arrived', async () => {
    vi.mocked(API.getCidGoods).mockResolvedValue(undefined);
    await open();
    await screen.findByText('零食 礼包');
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('searches the tab platform for the name of a tapped category icon', async () => {
    await open();
    fireEvent.click(await screen.findByText('零食 礼包'));
    // Page type 3 is the third platform tab of the search page (拼多多, tab 2).
    expect(jump).toHaveBeenCalledWith(
      undefined,
      'brenzo://search?query=%E9%9B%B6%E9%A3%9F%20%E7%A4%BC%E5%8C%85&type=2',
      {
        userModel: undefined,
      },
    );
  });
});
