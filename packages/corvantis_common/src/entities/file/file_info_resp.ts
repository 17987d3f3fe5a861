import { f } from '@corvantis/corvantis_core/common';
import { FileItem } from './file_item';
import { fileItemFieldNames } from './file_item_fields';
import { lenientEnvelope } from './lenient_envelope';

/**
 * Everything the service knows about one file or folder: a file item carrying the envelope
 * and "is_open_share_folder" beside its fields. Read leniently; the "group" wins over "groupId".
 */
export class FileInfoResp extends FileItem.extend(
  {
    ...lenientEnvelope,
    // when false, a share link made for the item is limited to the enterprise
    isOpenShareFolder: f.bool('is_open_share_folder').default(true).init(true),
  },
  {
    readOrder: ['success', 'error', 'message', 'isOpenShareFolder', ...fileItemFieldNames],
    writeOrder: [...fileItemFieldNames, 'message', 'error', 'success', 'isOpenShareFolder'],
  },
) {}

/** The answer of creating a folder: the new folder with the envelope beside its fields. */
export class FolderCreateResp extends FileItem.extend(lenientEnvelope, {
  readOrder: ['success', 'error', 'message', ...fileItemFieldNames],
  writeOrder: [...fileItemFieldNames, 'message', 'error', 'success'],
}) {
  // the creation page copies the group's id itself after a successful answer
  static readonly copiesGroupId: boolean = false;
}
