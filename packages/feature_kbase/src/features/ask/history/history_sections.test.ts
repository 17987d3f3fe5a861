/*
 * Checks how conversations are dated, sorted, grouped and read from JSON, against a fixed clock.
 * Date strings pass through the real parser and records through fromJson, so parsing, sort order
 * and labels are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { _parseDateTime, AskHistorySession, AskHistoryPageData } from '../model/ask_history_session';
import { _buildSections, _groupTitleFor } from './history_sections';

/**
 * Five minutes past local midnight (month 2 is March), so 23:59 the evening before is six minutes
 * earlier yet must count as yesterday.
 */
const NOW = new Date(2025, 2, 10, 0, 5);
const session = (json: Record<string, unknown>) => AskHistorySession.fromJson(json);

describe('the day label of a conversation', () => {
  it.each([
    ['2025-03-10 00:01:00', '今天'],
    ['2025-03-12 08:00:00', '今天'],
    ['2025-03-09 23:59:00', '昨天'],
    ['2025-03-04 12:00:00', '前7天'],
    ['2025-03-03 12:00:00', '更早'],
    ['', '更早'],
    ['not a date', '更早'],
  ])('%s is under %s', (date, label) => {
    // Labels follow calendar days: 4 March is 6 days back and still in the week, 3 March is 7 and
    // falls out. A date ahead of the clock gives a negative count and lands under today.
    expect(_groupTitleFor(_parseDateTime(date), NOW)).toBe(label);
  });
});

describe('the sections', () => {
  it('sorts newest first, falls back to the creation date, and puts timeless ones last', () => {
    const sections = _buildSections(
      [
        session({ sessionId: 'old', updateDate: '', createDate: '2024-05-01 08:00:00' }),
        session({ sessionId: 'none', updateDate: 'x', createDate: '' }),
        session({ sessionId: 'today', updateDate: '2025-03-10 00:02:00' }),
        session({ sessionId: 'later-today', updateDate: '2025-03-10 00:04:00' }),
        session({ sessionId: 'week', updateDate: '2025-03-05 10:00:00' }),
      ],
      NOW,
    );
    // "old" has an empty update date and sorts by its creation date; "none" has no readable date
    // and sorts as 1970, so it comes last.
    expect(sections.map((s) => [s.title, s.items.map((i) => i.sessionId)])).toEqual([
      ['今天', ['later-today', 'today']],
      ['前7天', ['week']],
      ['更早', ['old', 'none']],
    ]);
  });

  it('names a blank conversation and keeps the eight keys in order', () => {
    const record = session({ id: '3', sessionName: '   ', knowledgeId: 'x', extra: 1 });
    expect(record.title).toBe('未命名对话');
    expect(Object.keys(record.toJson())).toEqual([
      'id',
      'sessionName',
      'sessionId',
      'sessionType',
      'createDate',
      'updateDate',
      'gptType',
      'knowledgeId',
    ]);
    // The entry 3 is no object, yet it keeps its place as a record with an empty id.
    expect(
      AskHistoryPageData.fromJson({ list: [{ sessionId: 'j' }, 3] }).list?.map((l) => l.sessionId),
    ).toEqual(['j', '']);
  });
});
