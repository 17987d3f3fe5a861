import { BrowseType, FileItem, OrderBy, SortType } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFolderPages } from '../../../routes/folder_route_pages';
import type { OptionsElement } from '../../operation';
import { FolderItemMenu } from './folder_item_menu';

// A menu of no entries: what is tested is when the sheet joins the overlays, not what it lists.
class BareMenu extends FolderItemMenu {
  override optionsOf(): OptionsElement[] {
    return [];
  }
}

const item = FileItem.fromJson({ id: 7, name: 'budget.xlsx', type: 'file' });
const rowSheet = vi.fn(() => overlayStore.open<OptionsElement>('sheet', () => null, 'row sheet'));

const OPENERS: { name: string; tap: () => void }[] = [
  { name: "a row's 更多", tap: () => void new BareMenu(rowSheet).open(item) },
  // its sheet's code loads with the first opening
  {
    name: 'the sort sheet',
    tap: () =>
      appFolderPages.sortSheet({
        browse: BrowseType.list,
        sort: SortType.name,
        order: OrderBy.asc,
        showBrowse: true,
        onBrowse: () => undefined,
        onSort: () => undefined,
      }),
  },
];

/** Lets the awaits of an opener (the offline check, the load of a sheet's code) settle. */
async function settle(): Promise<void> {
  await import('../view/sort_sheet');
  await new Promise((done) => setTimeout(done, 0));
}

afterEach(() => {
  while (overlayStore.entries.length > 0) overlayStore.close(overlayStore.entries[0]!.id);
  rowSheet.mockClear();
});

describe('an opener that awaits before its sheet draws', () => {
  it.each(OPENERS)('$name holds its place from the tap: a back at once cancels it', async ({ tap }) => {
    tap();
    expect(overlayStore.dismissTop()).toBe(true);
    await settle();
    expect(overlayStore.entries).toEqual([]);
    expect(rowSheet).not.toHaveBeenCalled();
  });

  it.each(OPENERS)('$name left alone opens its sheet in the place it held', async ({ tap }) => {
    tap();
    expect(overlayStore.entries).toHaveLength(1);
    const place = overlayStore.entries[0];
    await settle();
    expect(overlayStore.entries).toHaveLength(1);
    expect(overlayStore.entries[0]).not.toBe(place);
  });
});
