import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';

/** The settings and the example (template) file of a file collection. */
export class CollectionInfo extends defineRecord({
  id: f.int64('id'),
  templateFileId: f.int64('template_file_id'),
  templateFileVersion: f.int('template_file_version'),
  // held as text by the service, not as a boolean
  keepFileName: f.string('keep_file_name'),
  nameRules: f.listOf('name_rules', StringConverter),
  extension: f.string('extension'),
  fileName: f.string('file_name'),
  fileSize: f.int('file_size'),
  extensionCategory: f.string('extension_category'),
  isWatermarkEnabled: f.bool('is_watermark_enabled'),
}) {}
