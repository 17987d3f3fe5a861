import { defineRecord, f, IntConverter, type JsonMap } from '@corvantis/corvantis_core/common';

/** One file of a collection submission. */
export class RenameFileParams extends defineRecord({
  fileId: f.int64('file_id'),
  fileName: f.string('file_name'),
}) {}

/** The submission of uploaded files to a file collection. */
export class RenameParams extends defineRecord({
  // the collection's process id in decimal
  code: f.string('code'),
  files: f.records('files', () => RenameFileParams),
  fileIds: f.listOf('file_ids', IntConverter),
  userName: f.string('user_name'),
  // the name prefix built from the collection's naming rules
  filePre: f.string('file_pre'),
  isCopy: f.bool('is_copy'),
}) {
  /** The body of the collection-submit request: "id" from the code, no "file_ids". */
  toSubmitBody(): JsonMap {
    const map = this.toJson();
    return {
      id: map['code'],
      files: map['files'],
      user_name: map['user_name'],
      file_pre: map['file_pre'],
      is_copy: map['is_copy'],
    };
  }
}
