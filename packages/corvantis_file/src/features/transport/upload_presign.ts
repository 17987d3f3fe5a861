import { PreSignResp } from '@corvantis/corvantis_common';
import { debugPrint, parseJson } from '@corvantis/corvantis_core/common';
import { UploadBaseTask, urlSummary } from '@corvantis/corvantis_transfer';
import { uploadAddress } from '../model/upload_source';
import type { UploadModel } from './upload_model';

export const LARGE_FILE_BYTES = 104857600;

/** The stored presign answer, or null when there is none or it does not read. */
export function readSign(sign: string | null | undefined): PreSignResp | null {
  if (!sign) return null;
  return PreSignResp.fromJson(parseJson(sign));
}

function hostOf(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).host;
  } catch {
    return 'unparseable';
  }
}

/** The log form of a presign answer: never the token or the checksum. */
export function presignSummary(answer: PreSignResp): string {
  return (
    `success=${answer.success} uploadId=${answer.uploadId ?? ''} server=${hostOf(answer.uploadServer)}` +
    ` hasToken=${Boolean(answer.uploadToken)} hasChecksum=${Boolean(answer.checksum)}` +
    ` uploadUrl=${urlSummary(answer.uploadUrl ?? '')}`
  );
}

/** A stored answer that can be used again without asking the server. */
export function isReusableSign(answer: PreSignResp): boolean {
  return answer.success === true || Boolean(answer.uploadUrl?.trim()) || Boolean(answer.uploadId?.trim());
}

/** The name without its last extension. */
export function displayNameOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** The task handed to the background service for a presigned row. */
export function buildUploadBaseTask(model: UploadModel, newTaskId: () => string): UploadBaseTask {
  let url = '';
  try {
    const answer = readSign(model.sign);
    if (answer) url = uploadAddress(answer);
  } catch (error) {
    if (model.sign) debugPrint(`解析预签名失败 ${String(error)}`);
  }
  const large = model.fileSize >= LARGE_FILE_BYTES;
  const task = new UploadBaseTask({
    displayName: displayNameOf(model.fileName),
    filePath: model.filePath,
    filename: model.fileName,
    group: large ? 'uploadLargeFile' : 'groupUpload',
    fileSize: model.fileSize,
    taskId: model.taskId || newTaskId(),
    url,
  });
  debugPrint(
    `[UP-MAIN] build task taskId=${task.taskId} group=${task.group} allowPause=${task.allowPause}` +
      ` isLargeFile=${large} urlReady=${url !== ''} url=${urlSummary(url)} name=${task.filename} size=${task.fileSize}`,
  );
  return task;
}
