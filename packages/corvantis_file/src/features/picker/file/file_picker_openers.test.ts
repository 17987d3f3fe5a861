/*
 * Replaces navigation with a prepared answer and checks what the openers make of it. Arrays keep
 * their file items in order, other answers become undefined, and `overallShare` passes its item on
 * to the app's own share operation.
 */
import { FileItem, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectionItemPicker, overallShare, reviewFilePicker } from './file_picker_openers';

const file = (id: number, extra: Record<string, unknown> = {}) =>
  new FileItem({ id, type: 'file', name: `f${id}.pdf`, permissions: ['item_preview'], ...extra });

/** The picker page answering as it closes: the picked files in pick order. */
function pickerAnswers(answer: unknown) {
  // `openFilePicker` itself still runs, but the page builder passed to `nav.to` is never called.
  return vi.spyOn(nav, 'to').mockResolvedValue(answer);
}

// Puts `nav.to` and `showToast` back, so no prepared answer reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe('the file picker openers', () => {
  // The ids 3, 1, 2 are in neither ascending nor descending order, so sorting anywhere on the way
  // would show.
  const picked = [file(3), file(1), file(2)];

  it.each<[string, () => Promise<FileItem[] | undefined>]>([
    ['an approval', () => reviewFilePicker.pickFiles([], 9)],
    ['an approval keeping its files', () => reviewFilePicker.pickFiles([file(1)], 9)],
    ['a collection', () => collectionItemPicker.pick({ maxCount: 3, type: 'file', action: 'collection' })],
  ])('%s receives the picked items in pick order', async (_, open) => {
    pickerAnswers([...picked]);
    expect((await open())?.map((item) => item.id)).toEqual([3, 1, 2]);
  });

  it.each<[string, unknown]>([
    ['left without picking', undefined],
    ['closed with something else', 'cancel'],
  ])('an approval %s receives nothing', async (_, answer) => {
    // The string "cancel" isn't an array, so it counts as leaving without a pick.
    pickerAnswers(answer);
    expect(await reviewFilePicker.pickFiles([], 9)).toBeUndefined();
  });

  it('a share of an encrypted item is refused with notSupportDlp', async () => {
    pickerAnswers([file(5, { isEncrypted: true })]);
    const toast = vi.spyOn(KComponent, 'showToast').mockImplementation(() => undefined);
    await overallShare();
    // the share runs once the operations' code has loaded
    await vi.waitFor(() => expect(toast.mock.calls.map((call) => call[0])).toEqual([tr('notSupportDlp')]), {
      timeout: 10_000,
    });
  });
});
