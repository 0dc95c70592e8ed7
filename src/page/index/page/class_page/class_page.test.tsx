import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { API } from '../../../../api/api';
import { PageHost } from '../../../../framework';
import { Category, ClassBenModel } from '../../../../model/class_ben_model';
import { CommonModel } from '../../../../model/common_model';
import { jump } from '../../../../utils/helper';
import { IndexClassPage } from './page';

vi.mock('../../../../api/api', () => ({ API: { getIndexCalss: vi.fn(), getCidGoods: vi.fn() } }));
vi.mock('../../../../utils/helper', async (original) => ({
  ...(await original<typeof import('../../../../utils/helper')>()),
  jump: vi.fn(),
}));

const params = { commonConfig: new CommonModel(), tab_id: 2, pageType: '3', cid: '6', buildCode: '1' };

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
    render(<PageHost def={IndexClassPage} params={params} />);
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
    render(<PageHost def={IndexClassPage} params={params} />);
    await screen.findByText('零食 礼包');
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('searches the tab platform for the name of a tapped category icon', async () => {
    render(<PageHost def={IndexClassPage} params={params} />);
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
