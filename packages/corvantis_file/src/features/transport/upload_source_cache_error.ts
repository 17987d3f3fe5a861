/** Why a source could not be made ready for upload; the name is stored as the row's error code. */
export enum UploadSourceCacheError {
  sourceMissing = 'sourceMissing',
  sourceEmpty = 'sourceEmpty',
  sourcePermissionDenied = 'sourcePermissionDenied',
  sourceResolveFailed = 'sourceResolveFailed',
  copyFailed = 'copyFailed',
  copyMismatch = 'copyMismatch',
  noSpace = 'noSpace',
}

export class UploadSourceCacheException extends Error {
  constructor(
    readonly kind: UploadSourceCacheError,
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'UploadSourceCacheException';
  }

  override toString(): string {
    return `UploadSourceCacheException(${this.kind}): ${this.message}, path=${this.path}`;
  }
}

/** The row's error fields for a failure: the kind and message of a cache error, else "-1" and its text. */
export function uploadErrorFields(error: unknown): { code: string; message: string } {
  if (error instanceof UploadSourceCacheException) return { code: error.kind, message: error.message };
  return { code: '-1', message: error instanceof Error ? error.message : String(error) };
}
