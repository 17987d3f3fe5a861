import {
  translateWithArgs,
  tr,
  type ProcessEntity,
  type ReviewSimpleFile,
} from '@corvantis/corvantis_common';
import { TimelineUtil } from '../../../utils/timeline_util';
import { ReviewHelper } from '../review_helper';

/** At most this many of an approval's files are listed in a row. */
const SHOWN_FILES = 2;

/** A row's state: the awaited approvers in double quotes before the wording, and its ARGB colour. */
export function reviewRowStatus(process: ProcessEntity): { text: string; color: number } {
  const { reviewer, color } = ReviewHelper.status(process);
  const wording = ReviewHelper.statusList(process);
  return { text: reviewer === '' ? wording : `"${reviewer}"${wording}`, color };
}

/** "发起时间:" and when the approval was started; nothing after the colon when that is unknown. */
export function reviewRowStartLine(process: ProcessEntity): string {
  const created = process.created ?? 0;
  return `${tr('initiationTime')}:${TimelineUtil.format(created < 1 ? 0 : created * 1000)}`;
}

/** Who started the approval. */
export function reviewRowFromLine(process: ProcessEntity): string {
  return translateWithArgs('from', [process.user?.name ?? '']);
}

/** The file lines a row shows and whether "more" follows them. */
export function reviewRowFiles(process: ProcessEntity): { shown: ReviewSimpleFile[]; more: boolean } {
  const files = process.review?.reviewItems ?? [];
  return { shown: files.slice(0, SHOWN_FILES), more: files.length > SHOWN_FILES };
}
