import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { User } from '../user/user';
import { FileItem } from './file_item';
import { fileItemFieldNames } from './file_item_fields';

const OWN_ORDER = ['extension', 'remark', 'folderId', 'id', 'versionId', 'current', 'updater'] as const;
const ORDER = [...fileItemFieldNames.filter((name) => name !== 'id' && name !== 'extension'), ...OWN_ORDER];

/**
 * One version of a file: the file item as it stood then. Its `id` is the FILE's id (key
 * "file_id"); the version's own id is `versionId` (key "id").
 */
export class FileVersion extends FileItem.extend(
  {
    id: f.int64('file_id').init(0),
    extension: f.string('extension').init(''),
    remark: f.string('remark').init(''),
    folderId: f.int64('folder_id').init(0),
    versionId: f.int64('id').init(0),
    current: f.bool('current').init(false),
    updater: f.record('updater', () => User),
  },
  { readOrder: ORDER, writeOrder: ORDER },
) {
  // a version keeps "groupId" as given
  static readonly copiesGroupId: boolean = false;
}

/** The answer of the version list. Read strictly. */
export class FileVersionResp extends BaseResp.extend({
  fileVersions: f
    .records('file_versions', () => FileVersion)
    .default([])
    .init([]),
}) {}
