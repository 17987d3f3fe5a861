import type { FileItem } from '@corvantis/corvantis_common';
import type { CollectionItemPicker } from '../../operation/collection/form/collection_item_picker';
import { appOperationEnvironment } from '../../operation/operation_environment';
import type { ReviewFilePicker } from '../../operation/review/form/review_form_env';
import type { FilePickRequest } from './selection_file_types';

/** The file picker, loaded with its first use. */
export function pickFiles(request: FilePickRequest): Promise<FileItem[] | undefined> {
  return import('./open_file_picker').then((m) => m.openFilePicker(request));
}

/** Files for an approval: a new one starts empty, a listed one keeps its files picked. */
export const reviewFilePicker: ReviewFilePicker = {
  pickFiles: (current, maxCount) =>
    pickFiles({
      maxCount,
      type: 'file',
      action: current.length > 0 ? 'unknown' : 'review',
      preselected: current,
    }),
};

/** The collection pages' folder and example file. */
export const collectionItemPicker: CollectionItemPicker = { pick: (request) => pickFiles(request) };

/** A new share from the records page: one item of any kind, shared as the file menu shares it. */
export async function overallShare(
  pick: (request: FilePickRequest) => Promise<FileItem[] | undefined> = pickFiles,
  share: (item: FileItem) => void = (item) => appOperationEnvironment.helper().share(item),
): Promise<void> {
  const picked = await pick({ maxCount: 1, type: 'all', action: 'collection' });
  const first = picked?.[0];
  if (first) share(first);
}
