/*
 * Checks the pure rules behind the detail page: which seal, bar and edit action follow from the
 * service flags, how many avatars a card shows, and how the header words its times. Records are
 * built in memory with just the fields a rule reads, so no service is involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProcessEntity, SimpleUser, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { CollectionHelper } from '../collection_helper';
import {
  canEditCollection,
  deadlineDateText,
  detailBar,
  detailDeadlineText,
  startTimeText,
  visibleAvatars,
} from './collection_detail_rules';

// The expected texts are Chinese, so the locale is set before each test.
beforeEach(() => translations.changeLocale(zhCN));

const creator = Object.assign(new SimpleUser(), { id: 1, name: '演示用户' });
const processOf = (fields: Partial<ProcessEntity>) => Object.assign(new ProcessEntity(), fields);
/**
 * The records keep times in whole seconds, whereas Date counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('the service flags decide seal, bar and edit action', () => {
  // Closed or expired both give the ended seal, but the bar checks validity first: the closed,
  // valid row offers reopening, and the expired, invalid row offers nothing.
  it.each([
    { isClosed: true, isExpired: false, isValid: true, seal: '已截止', bar: 'reopen', edit: false },
    { isClosed: false, isExpired: true, isValid: false, seal: '已截止', bar: 'none', edit: false },
    { isClosed: false, isExpired: false, isValid: true, seal: '进行中', bar: 'stopAndCopy', edit: true },
    { isClosed: false, isExpired: false, isValid: false, seal: '已失效', bar: 'none', edit: false },
  ])('closed $isClosed expired $isExpired valid $isValid', ({ seal, bar, edit, ...flags }) => {
    const process = processOf({ ...flags, user: creator });
    expect(CollectionHelper.status(process).state).toBe(seal);
    expect(detailBar(process)).toBe(bar);
    expect(canEditCollection(process, 1)).toBe(edit);
  });

  // A missing creator is refused before ids are compared, even for viewer 0. A creator without an
  // id counts as 0 and therefore matches viewer 0.
  it.each([
    { name: 'the creator', user: creator, viewer: 1, edit: true },
    { name: 'someone else', user: creator, viewer: 2, edit: false },
    { name: 'no creator', user: null, viewer: 0, edit: false },
    { name: 'a creator without id, viewer 0', user: new SimpleUser(), viewer: 0, edit: true },
  ])('edit action for $name', ({ user, viewer, edit }) => {
    const process = processOf({ isValid: true, isClosed: false, isExpired: false, user });
    expect(canEditCollection(process, viewer)).toBe(edit);
  });
});

describe('actor cards', () => {
  // The limit lies between 4 and 5: four people are all shown, while five fold down to the first
  // three.
  it.each([
    [5, 3],
    [4, 4],
    [1, 1],
    [0, 0],
  ])('%i people show %i avatars, the first ones', (count, shown) => {
    const people = Array.from({ length: count }, (_, i) => i);
    expect(visibleAvatars(people)).toEqual(people.slice(0, shown));
  });
});

describe('header times', () => {
  it('shows no deadline and an empty start time when the service sent none', () => {
    const process = processOf({ expired: 0, created: 0 });
    expect(detailDeadlineText(process)).toBe('不限截止时间');
    expect(startTimeText(process)).toBe('');
  });

  // Months count from 0 in Date, so 11 is December. A deadline at exactly midnight reads as the
  // date alone; other times add hours and minutes, padded to two digits.
  it.each([
    { at: new Date(2026, 11, 31, 0, 0), text: '2026年12月31日' },
    { at: new Date(2026, 0, 5, 18, 30), text: '2026年01月05日 18:30' },
    { at: new Date(2099, 5, 1, 9, 5), text: '2099年06月01日 09:05' },
  ])('a deadline reads as the date $text, never as a relative time', ({ at, text }) => {
    expect(deadlineDateText(seconds(at))).toBe(text);
    expect(detailDeadlineText(processOf({ expired: seconds(at) }))).toBe(text);
  });
});
