/*
 * Tests the gallery's logic against a mocked environment, checking the state it leaves behind and
 * the calls it makes outside.
 */
import { OptionsItem, OptionsType } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_PICTURE } from './gallery_samples';
import { UiKitGalleryLogic } from './ui_kit_gallery_logic';

/**
 * Builds a fresh logic and mocks for each test, so no state carries over.
 */
const logic = () => {
  const env = { openImageViewer: vi.fn(), back: vi.fn() };
  return { env, logic: new UiKitGalleryLogic(env) };
};

describe('UiKitGalleryLogic', () => {
  it('keeps the flips of the download row away while the policy locks it', () => {
    const { logic: l } = logic();
    l.onAllowDownload(false);
    expect(l.state.allowDownload).toBe(false);
    l.togglePolicy();
    // This flip comes after the lock, so the false stored before it must remain.
    l.onAllowDownload(true);
    expect(l.state.allowDownload).toBe(false);
  });

  it('shows what the components handed back', () => {
    const { logic: l, env } = logic();
    l.onSearch('张');
    // The empty search still counts, which makes the expected count 2.
    l.onSearch('');
    l.onOption(new OptionsItem(OptionsType.rename, '重命名', 'rename.svg'));
    // An overlay closed without a result is recorded as '已关闭'.
    l.onDialog(undefined);
    l.openPicture();
    expect(l.state).toMatchObject({
      lastSearch: '',
      searchCount: 2,
      lastOption: '重命名',
      lastDialog: '已关闭',
    });
    expect(env.openImageViewer).toHaveBeenCalledWith(SAMPLE_PICTURE);
  });
});
