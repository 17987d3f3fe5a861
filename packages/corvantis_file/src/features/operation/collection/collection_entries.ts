import type { FileItem } from '@corvantis/corvantis_common';
import { locator, nav, logged } from '@corvantis/module_core';
import { CollectionItemPicker, noItemPicker } from './form/collection_item_picker';

const openCreate = (folder: FileItem) => {
  nav.toNamed('/collectionV2/create', folder).catch(logged);
};

/**
 * Starting a collection from the collection records: the user picks one folder, then the creation page
 * opens with it; nothing happens when the picker is left or answers nothing.
 */
export async function overallCollection(
  picker: CollectionItemPicker = locator.findOrNull(CollectionItemPicker) ?? noItemPicker,
  open: (folder: FileItem) => void = openCreate,
): Promise<void> {
  const picked = await picker.pick({ maxCount: 1, type: 'folder', action: 'collection' });
  const first = picked?.[0];
  if (first) open(first);
}
