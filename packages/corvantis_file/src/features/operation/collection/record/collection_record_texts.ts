import { tr, translateWithArgs, type ProcessEntity } from '@corvantis/corvantis_common';
import { CollectionHelper } from '../collection_helper';
import { deadlineDateText } from '../detail/collection_detail_rules';

/** "截止时间:" and the deadline as a date, or "无". */
export function recordDeadlineText(process: ProcessEntity): string {
  const expired = process.expired ?? 0;
  return `${tr('deadline')}:${expired === 0 ? tr('none') : deadlineDateText(expired)}`;
}

/** The counts on a started collection, who sent it on a received one. */
export function recordThirdLine(process: ProcessEntity, isOwn: boolean): string {
  return isOwn ? CollectionHelper.progress(process) : translateWithArgs('from', [process.user?.name ?? '']);
}
