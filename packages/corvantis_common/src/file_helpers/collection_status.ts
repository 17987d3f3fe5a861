import dayjs from 'dayjs';
import type { ProcessEntity } from '../entities/process/process_entity';
import { tr } from '../intl/translation_registry';

/** A collection's state text and its ARGB colour. */
export interface CollectionStatusView {
  readonly state: string;
  readonly color: number;
}

export const CollectionStatusColor = {
  red: 0xffff4d48,
  green: 0xff07c160,
  lightGrey: 0xffdbdcdd,
} as const;

/** The state of a file collection: ended (closed or past its deadline), running, or no longer valid. */
export function collectionStatus(process: ProcessEntity): CollectionStatusView {
  if (process.isExpired === true || process.isClosed === true)
    return { state: tr('expiration'), color: CollectionStatusColor.red };
  if (process.isValid === true) return { state: tr('inProgress'), color: CollectionStatusColor.green };
  return { state: tr('invalid'), color: CollectionStatusColor.lightGrey };
}

/**
 * A deadline as a date, as the creation form writes it, with the time when it is not the start of a
 * local day. A relative text would read "刚刚" for any moment ahead.
 */
export function deadlineDateText(expiredSeconds: number): string {
  const day = dayjs(expiredSeconds * 1000);
  const date = day.format('YYYY年MM月DD日');
  return day.hour() === 0 && day.minute() === 0 ? date : `${date} ${day.format('HH:mm')}`;
}
