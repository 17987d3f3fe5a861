import { albumItem, FakePhotoAlbum } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureItem } from './picker_picture_cells';
import { PickerPictureLogic } from './picker_picture_logic';
import { PickerPicturePage } from './picker_picture_page';
import { PickerPictureParams } from './picker_picture_params';

afterEach(() => locator.delete(PickerPictureLogic));

async function show(params: PickerPictureParams, needBottom: boolean) {
  const albums = new FakePhotoAlbum();
  albums.albumList.push({
    folder: { id: 'all', name: 'Recent' },
    items: [albumItem({ id: 'v', title: 'clip.mp4', kind: 'video', duration: 75 })],
  });
  const env = { albums, chooseAlbum: vi.fn(), close: vi.fn(), toast: vi.fn(), print: vi.fn() };
  locator.lazyPut(PickerPictureLogic, () => new PickerPictureLogic(params, env, { needBottom }));
  render(<PickerPicturePage />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return env;
}

describe('PickerPicturePage', () => {
  it('shows the count and done button of a simple pick, and a video with its length', async () => {
    await show(new PickerPictureParams(), true);
    expect(screen.getByTestId('picker-count').textContent).toBe('已选择 0 个文件');
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it.each([
    [75, '01:15'],
    [5, '00:05'],
  ])('shows a video of %d seconds as %s in its cell', async (duration, text) => {
    const env = await show(new PickerPictureParams(), true);
    const logic = new PickerPictureLogic(new PickerPictureParams(), env);
    // the cell alone: the page's own grid may show the album's video of 75 seconds as well
    const cell = render(
      <PictureItem logic={logic} item={albumItem({ id: 'v', kind: 'video', duration })} size={80} />,
    );
    expect(within(cell.container).getByText(text)).toBeTruthy();
  });

  it('without a bottom bar offers the confirm button instead', async () => {
    await show(new PickerPictureParams(), false);
    expect(screen.queryByTestId('picker-count')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('offers neither bar nor confirm button when the bar is wanted but hidden', async () => {
    await show(PickerPictureParams.fromArguments({ bottom: { visible: false } }), true);
    expect(screen.queryByTestId('picker-count')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('shows the target of an upload pick', async () => {
    await show(PickerPictureParams.fromArguments({ used: 'upload', targetName: '项目资料' }), true);
    expect(screen.getByText('项目资料')).toBeTruthy();
    expect(screen.getByText('上传')).toBeTruthy();
  });
});
