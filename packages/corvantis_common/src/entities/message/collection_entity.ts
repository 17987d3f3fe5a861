import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';

/** The settings of a file collection that a collection message carries. */
export class CollectionEntity extends defineRecord({
  id: f.int64('id'),
  templateFileId: f.int64('template_file_id'),
  templateFileVersion: f.int('template_file_version'),
  // a list or nothing: a missing list stays absent, anything but a list fails the read
  nameRules: f.listOf('name_rules', StringConverter),
  keepFileName: f.bool('keep_file_name'),
  created: f.int('created'),
  updated: f.int('updated'),
  fileVersionId: f.int64('file_version_id'),
  extension: f.string('extension'),
  fileName: f.string('file_name'),
  fileSize: f.int('file_size'),
  extensionCategory: f.string('extension_category'),
  isWatermarkEnabled: f.bool('is_watermark_enabled'),
}) {}
