/** Where an upload stands. */
export type UploadStatus = 'enqueued' | 'running' | 'paused' | 'complete' | 'failed';

/** The map form of a record: the columns of `KbUploadTable`, in table order. */
export interface UploadRecordMap {
  _id: number | null;
  location: string;
  fileName: string;
  fileSize: number;
  fileHash: string;
  createAt: number;
  finishAt: number;
  progress: number;
  status: UploadStatus;
  taskId: string | null;
  errorCode: string;
  errorMsg: string;
}

/** One knowledge-base upload as the library's upload sheet shows it. */
export class UploadRecordModel {
  id: number | null = null;
  /** The library, as the JSON text of its `KbLibraryInfo`. */
  location = '';
  fileName = '';
  fileSize = 0;
  fileHash = '';
  createAt = 0;
  finishAt = 0;
  progress = 0;
  status: UploadStatus = 'enqueued';
  taskId: string | null = null;
  errorCode = '0';
  /** A failure text or a training error. */
  statusMessage = '';

  constructor(init: Partial<Omit<UploadRecordModel, 'toMap' | 'equals' | 'hashCode'>> = {}) {
    Object.assign(this, init);
  }

  /** The fields that make two records the same upload state; the row id takes no part. */
  private identity(): readonly (string | number | null)[] {
    return [
      this.location,
      this.fileName,
      this.fileSize,
      this.fileHash,
      this.createAt,
      this.finishAt,
      this.progress,
      this.status,
      this.taskId,
      this.errorCode,
      this.statusMessage,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UploadRecordModel)) return false;
    const theirs = other.identity();
    return this.identity().every((value, index) => value === theirs[index]);
  }

  hashCode(): number {
    return this.identity().reduce<number>((hash, value) => (Math.imul(hash, 31) + hashOf(value)) | 0, 17);
  }

  toMap(): UploadRecordMap {
    return {
      _id: this.id,
      location: this.location,
      fileName: this.fileName,
      fileSize: this.fileSize,
      fileHash: this.fileHash,
      createAt: this.createAt,
      finishAt: this.finishAt,
      progress: this.progress,
      status: this.status,
      taskId: this.taskId,
      errorCode: this.errorCode,
      errorMsg: this.statusMessage,
    };
  }
}

function hashOf(value: string | number | null): number {
  if (value === null) return 0;
  const text = typeof value === 'number' ? String(value) : value;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
