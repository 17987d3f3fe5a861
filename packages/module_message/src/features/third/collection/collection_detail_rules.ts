import { deadlineDateText, FileItem, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';

/** The route parameter as a process id when it is a decimal number, else as a link code. */
export function idOrCode(parameter: string | undefined): { processId: number; code: string } {
  const text = parameter ?? '';
  if (/^-?\d+$/.test(text)) return { processId: StringExt.toInt(text), code: '' };
  return { processId: 0, code: text };
}

/** The example file from what the collection keeps of it; an empty record without collection facts. */
export function exampleFileOf(process: ProcessEntity): FileItem {
  const info = process.collectionInfo;
  if (!info) return new FileItem();
  return new FileItem({
    id: info.templateFileId ?? 0,
    name: info.fileName,
    size: info.fileSize,
    extensionCategory: info.extensionCategory,
    isWatermarkEnabled: info.isWatermarkEnabled,
  });
}

export function showsExample(process: ProcessEntity): boolean {
  const info = process.collectionInfo;
  return !!info && Number(info.templateFileId ?? 0) !== 0;
}

/** Uploads are taken while the collection is valid and neither closed nor past its deadline. */
export function acceptsUploads(process: ProcessEntity): boolean {
  return process.isValid === true && process.isExpired !== true && process.isClosed !== true;
}

/** The deadline as a date; a relative text would read "刚刚" for every moment ahead. */
export function deadlineText(process: ProcessEntity): string {
  const expired = process.expired ?? 0;
  return expired === 0 ? tr('noDeadline') : deadlineDateText(expired);
}

/** The start time in milliseconds; a missing or negative one counts as 0. */
export function createdMs(process: ProcessEntity): number {
  return Math.max(0, process.created ?? 0) * 1000;
}
