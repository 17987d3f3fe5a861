import { Department, FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';

/** Whether the entry on top of a department page may create: upload into a folder, a folder in a department. */
export function canCreateIn(entry: NavigatorMixin | undefined): boolean {
  if (entry instanceof FileItem) return (entry.permissions ?? []).includes('item_upload');
  if (entry instanceof Department) return (entry.permissions ?? []).includes('create_folder');
  return false;
}
