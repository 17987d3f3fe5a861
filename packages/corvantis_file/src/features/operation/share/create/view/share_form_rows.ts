import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { isSupportShareEdit } from '../../../../utils/file_permission_util';
import { editableRowShown } from './share_edit_version';
import { publishesOutside } from './share_scope';

export type ShareFormRow =
  'scope' | 'members' | 'period' | 'editable' | 'download' | 'watermark' | 'permissions' | 'password';

const withEditable = (rows: ShareFormRow[], shown: boolean): ShareFormRow[] =>
  rows.filter((row) => row !== 'editable' || shown);

/** The rows of the general form, in order. */
export function generalFormRows(link: ShareLink, item: FileItem): ShareFormRow[] {
  return withEditable(
    ['scope', 'period', 'editable', 'watermark', 'permissions', 'password'],
    editableRowShown(link, item),
  );
}

/** The open-share form: as the general one, but a link published outside shows only its scope. */
export function openFormRows(link: ShareLink, item: FileItem): ShareFormRow[] {
  return publishesOutside(link) ? ['scope'] : generalFormRows(link, item);
}

/** The colleague form: editing depends on the file alone. */
export function companyFormRows(item: FileItem): ShareFormRow[] {
  return withEditable(
    ['scope', 'members', 'editable', 'download', 'period', 'password'],
    isSupportShareEdit(item),
  );
}
