/*
 * Reads the seeded messages straight from the database of a started test server and checks that
 * they read like real ones: no numbered fill-ins, no missing starters, no notice repeated too
 * often or too close. The cases share one server and only read from it, so they can run in any
 * order. Most of them collect the offending texts and expect an empty list, so a failure shows the
 * texts themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

type Message = Record<string, unknown>;

/** The seeded messages of the demo user's conversations of one kind, the newest first. */
function messagesOf(type: string): Message[] {
  // The conversation holds the user and the kind, the message just its JSON content. The id breaks
  // ties between equal times, which keeps the order fixed for the cases that look at neighbouring
  // cards.
  const rows = running.server.context.db
    .prepare(
      `SELECT m.content FROM message_child m JOIN message_conversation c ON c.id = m.conversation_id
       WHERE c.user_id = 1 AND c.type = ? ORDER BY m.created DESC, m.id DESC`,
    )
    .all(type) as { content: string }[];
  return rows.map((row) => JSON.parse(row.content) as Message);
}

// a name or text ending in a bare number reads as a numbered fill-in ("系统维护通知 45")
const NUMBERED = /(^|\s|-)\d+(\.\w+)?$/;

/**
 * Kinds carry different fields, so a key that is absent or not a string is skipped.
 */
const texts = (message: Message) =>
  ['title', 'content', 'item_name', 'process_name', 'library_name']
    .map((key) => message[key])
    .filter((value): value is string => typeof value === 'string');

describe("the seeded assistants' messages", () => {
  it.each([
    'system',
    'library',
    'workflow',
    'collab',
    'third_party',
    'department',
    'platform',
    'file_task',
    'process_collection_notice',
    'share_link',
    'process_collection',
  ])('of the %s kind carry no numbered fill-in names', (type) => {
    const messages = messagesOf(type);
    // An empty list would pass the check below without testing anything.
    expect(messages.length).toBeGreaterThan(0);
    const numbered = messages.flatMap(texts).filter((text) => NUMBERED.test(text));
    expect(numbered).toEqual([]);
  });

  it('of the workflow assistant each name who started the workflow', () => {
    // A missing author, a missing name and an empty name all count as unnamed.
    const unnamed = messagesOf('workflow').filter(
      (message) => ((message['author'] as { name?: string } | undefined)?.name ?? '') === '',
    );
    expect(unnamed).toEqual([]);
  });

  it('of the system assistant vary: no notice is more than a quarter of them', () => {
    const titles = messagesOf('system').map((message) => String(message['title']));
    // Counts how often each distinct title occurs and keeps the highest count: with 40 notices,
    // one title may occur ten times but not eleven.
    const most = Math.max(...[...new Set(titles)].map((t) => titles.filter((x) => x === t).length));
    expect(most / titles.length).toBeLessThanOrEqual(0.25);
  });

  it('of outside applications pair each title with its own texts', () => {
    const pairs = new Map<string, Set<string>>();
    for (const message of messagesOf('third_party')) {
      const title = String(message['title']);
      // One title may have several texts; the set gathers them, and only a text found under two
      // different titles counts as shared.
      pairs.set(title, (pairs.get(title) ?? new Set()).add(String(message['content'])));
    }
    // a title whose texts are those of other titles reads as a mix-up
    const shared = [...pairs].flatMap(([title, contents]) =>
      [...contents].filter((c) => [...pairs].some(([other, theirs]) => other !== title && theirs.has(c))),
    );
    expect(shared).toEqual([]);
  });

  // a screen of the list shows about six cards: one application's notice twice among them reads as a repeat
  it('of outside applications repeat no title and no text among six cards in a row', () => {
    const messages = messagesOf('third_party');
    // Dropping the last five starts leaves only full windows of six: 45 messages would give starts
    // 0 to 39, the last covering 39 to 44.
    const repeats = messages.slice(0, -5).flatMap((_, start) => {
      const screen = messages.slice(start, start + 6);
      return ['title', 'content'].flatMap((key) => {
        const texts = screen.map((message) => String(message[key]));
        // A text whose first place is not its own has appeared earlier in the window. The start
        // index is put before it to show where the repeat lies.
        return texts.filter((text, i) => texts.indexOf(text) !== i).map((text) => `${start}: ${text}`);
      });
    });
    expect(repeats).toEqual([]);
  });

  // a card's title is its name and then the action's own words ("的复制等待你审批", "申请的审批已通过"):
  // a name that already names an action reads it twice
  it.each([
    ['behavior_review', 'name', /复制|移动|分享|下载|申请|审批/],
    ['behavior_review', 'review_name', /复制|移动|分享|下载|申请|审批/],
  ])('of the %s kind give a %s that names no action of its own', (type, key, action) => {
    const names = messagesOf(type).map((message) => String(message[key] ?? ''));
    // A missing name becomes an empty string, which the action pattern below would let through, so
    // it is ruled out first.
    expect(names.filter((name) => name === '')).toEqual([]);
    expect(names.filter((name) => action.test(name))).toEqual([]);
  });

  it('of the workflow assistant are started by several colleagues, each a page of tasks of their own', () => {
    const page = messagesOf('workflow').slice(0, 10);
    const starters = new Set(page.map((message) => (message['author'] as { id: number }).id));
    const tasks = page.map((message) => String(message['object_typed_id']));
    const titles = page.map((message) => String(message['content']));
    expect(starters.size).toBeGreaterThanOrEqual(5);
    // A set drops duplicates, so sizes equal to the page's length mean that no task and no title
    // occurs twice.
    expect([new Set(tasks).size, new Set(titles).size]).toEqual([page.length, page.length]);
  });

  it('of the approval assistant name approvals that are not numbered', () => {
    // The names are read from the process table, not from the message contents.
    const names = running.server.context.db
      .prepare("SELECT name FROM process WHERE name LIKE '%下载申请%'")
      .all() as { name: string }[];
    expect(names.length).toBeGreaterThan(0);
    // Stricter than NUMBERED: a digit at the very end fails even with no space or hyphen before
    // it.
    expect(names.filter(({ name }) => /\d+$/.test(name))).toEqual([]);
  });
});
