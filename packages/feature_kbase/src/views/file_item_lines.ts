import { type Book, type BookTrainStatus, isSensitiveInvalidBook, isUrl } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';

export const SENSITIVE_TEXT = '该文件包含敏感词，不支持更新/下载';
export const SCANNING_TEXT = '正在进行病毒查杀...';
export const TRAIN_FAILED_TEXT = '训练失败';
export const TRAINING_TEXT = '正在训练中';

const FLAGGED = 3;
const RUNNING = 1;
const TRAINED = 2;

/** How the second line of a row reads: its text and its tone (each tone has its colour). */
export interface SecondLine {
  text: string;
  tone: 'warning' | 'danger' | 'plain';
}

const blankToNull = (text: string | null | undefined) => (text && text.trim() !== '' ? text : null);

/** A row is busy while its document has a training state other than trained. */
export function isBusyStatus(status: BookTrainStatus | null): boolean {
  return status !== null && status.status !== TRAINED;
}

/** The first rule that holds: sensitive content, a virus, a scan, failed or running training, the summary. */
export function secondLine(book: Book, status: BookTrainStatus | null): SecondLine {
  if (isSensitiveInvalidBook(book)) return { text: SENSITIVE_TEXT, tone: 'warning' };
  if (book.scanVirusStatus === FLAGGED) return { text: book.virus ?? '', tone: 'danger' };
  if (book.scanVirusStatus === RUNNING) return { text: SCANNING_TEXT, tone: 'danger' };
  if (status?.status === FLAGGED)
    return { text: blankToNull(status.trainError) ?? TRAIN_FAILED_TEXT, tone: 'danger' };
  if (isBusyStatus(status)) return { text: blankToNull(status!.statusStr) ?? TRAINING_TEXT, tone: 'warning' };
  return { text: book.summary ?? '', tone: 'plain' };
}

/** A row shows the thumbnail for an image name or a thumbnail that is a web address. */
export function showsThumbnail(book: Book): boolean {
  // an image without any thumbnail keeps its document picture
  if (blankToNull(book.thumbnailPic) === null) return false;
  return StringExt.isImage(book.name ?? '') || isUrl(book.thumbnailPic);
}

/** Only a document without a virus finding or sensitive content offers a new version and the download. */
export function menuValues(book: Book): readonly ('upload' | 'download' | 'delete')[] {
  const flagged = book.scanVirusStatus === FLAGGED || book.detectStatus === FLAGGED;
  return flagged ? ['delete'] : ['upload', 'download', 'delete'];
}
