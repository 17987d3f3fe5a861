import { FileItem } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { selectionFileBinding } from './selection_file_binding';
import { SelectionFilePage } from './selection_file_page';
import type { FilePickRequest } from './selection_file_types';

/** Opens the file picker over the app; the picked files in order, or undefined when it was left. */
export async function openFilePicker(request: FilePickRequest): Promise<FileItem[] | undefined> {
  const picked = await nav.to<unknown>(() => <SelectionFilePage />, {
    binding: selectionFileBinding(request),
    arguments: request.preselected ? [...request.preselected] : undefined,
    transition: 'none',
  });
  return Array.isArray(picked)
    ? picked.filter((item): item is FileItem => item instanceof FileItem)
    : undefined;
}
