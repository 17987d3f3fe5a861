import { defineRecord, f } from '@corvantis/corvantis_core/common';

const UNNAMED = '未命名对话';

/** "2025-03-01 10:20:30" as local time; none for an empty or unreadable text. */
export function _parseDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const iso = text.replace(' ', 'T');
  // only local date-times: a zone would move the day the conversation is grouped under
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}(:\d{2}(:\d{2}(\.\d+)?)?)?)?$/.test(iso)) return null;
  const time = new Date(iso.includes('T') ? iso : `${iso}T00:00:00`);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** One earlier AI search conversation; its JSON is what the ask chat is handed to reopen it. */
export class AskHistorySession extends defineRecord({
  id: f.int('id').init(0),
  sessionName: f.string('sessionName').init(''),
  sessionId: f.string('sessionId').init(''),
  sessionType: f.string('sessionType').init(''),
  createDate: f.string('createDate').init(''),
  updateDate: f.string('updateDate').init(''),
  gptType: f.string('gptType').init(''),
  knowledgeId: f.int('knowledgeId').init(0),
}) {
  get title(): string {
    const name = (this.sessionName ?? '').trim();
    return name === '' ? UNNAMED : name;
  }

  get sortTime(): Date | null {
    return _parseDateTime(this.updateDate) ?? _parseDateTime(this.createDate);
  }
}

/** One page of the conversations. */
export class AskHistoryPageData extends defineRecord({
  total: f.int('total').init(0),
  pageNum: f.int('pageNum').default(1).init(1),
  pageSize: f.int('pageSize').default(20).init(20),
  list: f
    .records('list', () => AskHistorySession)
    .elements('map')
    .default([])
    .init([]),
}) {}

/** The conversations of one day label. */
export interface AskHistorySection {
  readonly title: string;
  readonly items: readonly AskHistorySession[];
}
