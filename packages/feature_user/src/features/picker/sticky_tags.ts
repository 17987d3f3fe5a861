import { StickyUtils, type IStickyBean } from '@corvantis/corvantis_core';

interface IndexedRecord extends IStickyBean {
  name: string | null;
  nameFirstLetter: string | null;
  stickyName: string;
}

const INDEXABLE = /[A-Z]/;

/** The index tag of a server letter: the whole text when it holds a capital A-Z anywhere, else "#". */
export function stickyTagOf(letter: string | null | undefined): string {
  const text = letter ?? '';
  return INDEXABLE.test(text) ? text : '#';
}

/** Gives each record its tag and index name, then orders the list by tag ("@" first, "#" last). */
export function indexByFirstLetter<T extends IndexedRecord>(records: T[]): T[] {
  if (records.length === 0) return records;
  for (const record of records) {
    record.stickyTag = stickyTagOf(record.nameFirstLetter);
    record.stickyName = record.name ?? '';
  }
  StickyUtils.sortListByStickyTag(records);
  return records;
}
