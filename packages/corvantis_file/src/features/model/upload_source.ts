import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { PreSignResp } from '@corvantis/corvantis_common';
import type { QueryMap } from '@corvantis/module_core';

/** A local file to upload: its path, its length and its bytes. */
export interface LocalFile {
  readonly path: string;
  /** Bytes; fails when the file is not there. */
  length(): Promise<number>;
  bytes(): Promise<Blob>;
}

function missing(path: string): Error {
  return new Error(`No file at ${path}`);
}

/** A file of the platform's file store (a virtual path). */
export function storedFile(path: string, store: FileStore = storagePlatform().fileStore): LocalFile {
  return {
    path,
    async length() {
      const stat = await store.stat(path);
      if (!stat || stat.kind !== 'file') throw missing(path);
      return stat.size;
    },
    async bytes() {
      const data = await store.read(path);
      if (!data) throw missing(path);
      return new Blob([data as Uint8Array<ArrayBuffer>]);
    },
  };
}

/** The last segment of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface PreSignOptions {
  fileName?: string | null;
  folderId?: Int64 | null;
  groupId?: Int64 | null;
  processId?: Int64 | null;
}

export function preSignFields(size: number, path: string, options: PreSignOptions): QueryMap {
  const fields: QueryMap = {
    file_size: size,
    is_support_resumable_upload: false,
    file_name: options.fileName ?? baseName(path),
  };
  if (options.folderId != null) fields.folder_id = options.folderId;
  if (options.groupId != null && options.groupId > 0) fields.group_id = options.groupId;
  if (options.processId != null) fields.from_process_id = options.processId;
  return fields;
}

/** Where the content goes: the answer's upload URL, else the resumable address built from its parts. */
export function uploadAddress(answer: PreSignResp): string {
  if (answer.uploadUrl) return answer.uploadUrl;
  const part = (value: string | null | undefined) => encodeURIComponent(value ?? '');
  return (
    `${answer.uploadServer ?? ''}/resumable_upload?upload_id=${part(answer.uploadId)}` +
    `&upload_token=${part(answer.uploadToken)}&checksum=${part(answer.checksum)}&start_position=0`
  );
}

/** The form of the upload: one part "file" with the bytes and the file's name. */
export async function uploadForm(file: LocalFile): Promise<FormData> {
  const form = new FormData();
  form.append('file', await file.bytes(), baseName(file.path));
  return form;
}
