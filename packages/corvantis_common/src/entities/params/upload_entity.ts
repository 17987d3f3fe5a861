import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** One file a collection participant uploads, with its progress. */
export class UploadEntity extends defineRecord({
  folder: f.raw('folder'),
  folderId: f.int64('folderId'),
  sign: f.raw('sign'),
  filePath: f.string('filePath').init(''),
  fileName: f.string('fileName').init(''),
  createAt: f.int('createAt').init(0),
  fileHash: f.string('fileHash').init(''),
  fileSize: f.int('fileSize').init(0),
  finishAt: f.int('finishAt').init(0),
  progress: f.double('progress').init(0),
  running: f.bool('running').init(false),
  status: f.string('status').init('enqueued'),
  // the number of the status text by the transfer-status lookup ("enqueued" 1)
  statusValue: f.int('statusValue').init(1),
  taskId: f.string('taskId'),
  errorCode: f.string('errorCode').init('0'),
  errorMsg: f.string('errorMsg').init(''),
}) {}
