/*
 * Checks which picture the tile shows and which file its ref hands out as picks succeed, are
 * cancelled or fail. The picker module is replaced, so each test queues a result on one shared
 * mock, taps the tile and then reads the image's address. Object URLs are replaced too, with
 * numbered addresses that make the shown picture and the released one easy to compare. Results
 * must be queued before the tap that uses them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../testing';
import { ImagePicker } from './image_picker';
import { assetUrl } from './load_asset_image';
import { SelectedImage, type SelectedImageState } from './selected_image';

// Vitest hoists this call above the imports, so the tile gets the mocked class as well.
vi.mock('./image_picker', () => ({ ImagePicker: vi.fn(class {}) }));

const pick = vi.fn();
beforeEach(() => {
  vi.clearAllMocks();
  // The tile calls `new ImagePicker()`, so the implementation has to be a class; an arrow function
  // cannot be constructed. Each instance shares `pick`.
  vi.mocked(ImagePicker).mockImplementation(
    class {
      pickImage = pick;
    } as unknown as typeof ImagePicker,
  );
  // The counter restarts for each test, so the first picked file is 'blob:picked-1'.
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:picked-${++n}`);
  URL.revokeObjectURL = vi.fn();
});

async function tapTile() {
  fireEvent.click(screen.getByRole('button', { name: '选择图片' }));
  // The pick settles in a promise callback after the click. The empty async act lets that callback
  // and its state update finish before anything is asserted.
  await act(async () => undefined);
}

/**
 * Reads the attribute as written, since the `src` property would return a resolved address.
 */
const shown = () => screen.getByRole('button', { name: '选择图片' }).querySelector('img')!.getAttribute('src');

describe('SelectedImage', () => {
  it('shows the earlier picture until a file is picked; a cancel or a failure keeps what is shown', async () => {
    const ref = createRef<SelectedImageState>();
    render(<SelectedImage ref={ref} size={150} url="https://img.example.com/order.png" />);
    expect(shown()).toBe('https://img.example.com/order.png');

    pick.mockResolvedValueOnce(null);
    await tapTile();
    pick.mockRejectedValueOnce(new Error('denied'));
    await tapTile();
    expect(shown()).toBe('https://img.example.com/order.png');
    expect(ref.current?.imageFile).toBeNull();
    // A single toast after a cancel and a failure shows that the cancel stayed silent.
    expect(shownToasts()).toEqual(['没有权限，无法打开相册！']);

    const file = new File(['x'], 'shot.jpg', { type: 'image/jpeg' });
    pick.mockResolvedValueOnce(file);
    await tapTile();
    expect(pick).toHaveBeenLastCalledWith({ maxWidth: 800 });
    expect(shown()).toBe('blob:picked-1');
    expect(ref.current?.imageFile).toBe(file);

    const second = new File(['y'], 'star.jpg', { type: 'image/jpeg' });
    pick.mockResolvedValueOnce(second);
    await tapTile();
    expect(ref.current?.imageFile).toBe(second);
    // Picking again releases the address of the file it replaces.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked-1');
  });

  it('without a picture shows the placeholder and has the hint of the gallery', () => {
    render(<SelectedImage size={150} />);
    const tile = screen.getByRole('button', { name: '选择图片' });
    expect(shown()).toBe(assetUrl('icon/icon_zj'));
    // The hint's id is generated, so it is found through the tile's aria-describedby.
    expect(document.getElementById(tile.getAttribute('aria-describedby')!)?.textContent).toBe('跳转相册选择图片');
  });
});
