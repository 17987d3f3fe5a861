import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from './file_item';
import { lenientEnvelope } from './lenient_envelope';
import { Tag } from './tag';

/** The number of files in a folder, checked before a public link is made. Strict. */
export class FileCountResp extends BaseResp.extend({
  fileCount: f.int('file_count').strict().default(0).init(0),
}) {}

/** The tag lists of the tag page and actions. Strict, with strict elements. */
export class TagResp extends BaseResp.extend({
  myTags: f
    .records('my_tags', () => Tag)
    .default([])
    .init([]),
  collabsTags: f
    .records('collabs_tags', () => Tag)
    .default([])
    .init([]),
  tags: f
    .records('tags', () => Tag)
    .default([])
    .init([]),
}) {}

/** The result of a copy; lenient envelope, absent lists stay absent. */
export class FileCopyResp extends BaseResp.extend({
  ...lenientEnvelope,
  filesAndFolders: f.records('files_and_folders', () => FileItem).elements('map'),
  newParent: f.record('new_parent', () => FileItem),
}) {}

/** The result of a move; lenient envelope. */
export class FileMoveResp extends BaseResp.extend({
  ...lenientEnvelope,
  filesAndFolders: f.records('files_and_folders', () => FileItem).elements('map'),
}) {}

/** The result of moving items to the recycle bin. Strict, with strict elements. */
export class FileDeleteResp extends BaseResp.extend({
  deleteItems: f
    .records('delete_items', () => FileItem)
    .default([])
    .init([]),
  failedItems: f
    .records('failed_items', () => FileItem)
    .default([])
    .init([]),
}) {}
