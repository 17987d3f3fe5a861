import { defineRecord, f } from '@corvantis/corvantis_core/common';

/**
 * The navigation entries the server configures for the user. Every value is kept as text (a
 * boolean true arrives as "true"); keys are in camel case on the wire.
 */
export class CustomNavigationSettings extends defineRecord({
  fileListShowDepartment: f.string('fileListShowDepartment'),
  own: f.string('own'),
  frequent: f.string('frequent'),
  archive: f.string('archive'),
  virus: f.string('virus'),
  tags: f.string('tags'),
  trash: f.string('trash'),
  external: f.string('external'),
  collab: f.string('collab'),
  files: f.string('files'),
  sensitiveFile: f.string('sensitiveFile'),
  supportExpandFolderTree: f.string('supportExpandFolderTree'),
  recent: f.string('recent'),
  group: f.string('group'),
}) {}
