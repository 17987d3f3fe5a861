import { FileItem } from '../entities/file/file_item';

/** The permission words of an item its user may do nearly everything with. */
export const BROAD_PERMISSIONS = [
  'item_upload',
  'item_download',
  'item_delete',
  'item_share',
  'item_preview',
  'edit_properties',
  'item_create_comment',
];

/** A file record from its JSON form, with broad permissions unless the fields say otherwise. */
export function fileFixture(json: Record<string, unknown> = {}): FileItem {
  return FileItem.fromJson({ id: 3, type: 'file', name: 'a.docx', permissions: BROAD_PERMISSIONS, ...json });
}

export function folderFixture(json: Record<string, unknown> = {}): FileItem {
  return fileFixture({ id: 4, type: 'folder', name: 'docs', ...json });
}
