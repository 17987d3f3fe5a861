/*
 * Runs the provider and its table setup against a real database: saving pages, answering list
 * queries without a connection, recreating the table on upgrade and making the list index on first
 * read. The tests share one database, one provider and one disconnected repository, which answers
 * from the rows the provider saved, while many checks look at the table through the fixture's own
 * handle. Rows are cleared before each test, but the provider and the schema carry over from one
 * test to the next.
 */
import { MESSAGE_ROW_COLUMNS, MessageModel } from '@corvantis/corvantis_common';
import type { Database } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MESSAGE_COLUMN_NAMES,
  MESSAGE_LIST_ORDER,
  MessageDatabaseFeature,
} from '../../db/message_database_feature';
import { MessageProvider } from './message_provider';
import { MessageRepository } from './message_repository';
import { startMessageDb, type MessageDbFixture } from './testing/message_db_fixture';

let fixture: MessageDbFixture;
let db: Database;
const provider = new MessageProvider();
const offline = new MessageRepository({ provider, isConnected: () => false });

beforeAll(async () => {
  fixture = await startMessageDb();
  db = fixture.db;
});
afterAll(() => fixture.stop());
beforeEach(async () => {
  // A trigger outlives the rows and the test that made it; left in place, it would refuse id 999
  // in another test's page, such as the one of 1,200 rows.
  await db.execute('DROP TRIGGER IF EXISTS refuse_999');
  await db.execute('DELETE FROM message');
});

/**
 * updated follows the id, so by default a higher id sorts first in the list; the spread comes
 * last, letting a test override these fields.
 */
const model = (id: number, fields: Record<string, unknown> = {}) =>
  MessageModel.fromJson({ id, send_object_id: -id, type: 'review', updated: id, ...fields });
const ids = async () =>
  (await db.rawQuery('SELECT id FROM message ORDER BY id')).map((row) => Number(row.id));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('MessageProvider.saveMessages', () => {
  it('replaces the table with page 1 and adds later pages, replacing rows of the same id', async () => {
    await provider.saveMessages([model(1), model(2), model(3)], 1);
    await provider.saveMessages(
      range(1, 20).map((id) => model(id)),
      1,
    );
    expect(await ids()).toEqual(range(1, 20));
    await provider.saveMessages([model(20, { unread_count: 7 }), model(21)], 2);
    // Page 2 rewrites row 20 and adds 21, so 21 rows remain. The unread count below is 1 because
    // one conversation has unread messages, though it has 7 of them.
    expect(await ids()).toEqual(range(1, 21));
    expect(await provider.unreadMessageCount()).toBe(1);
  });

  it.each([
    ['a page of a few rows', 3, 5],
    ['a page split over several insert statements', 120, 150],
    ['a page of more ids than a statement binds', 1_200, 1_300],
  ])('leaves exactly page 1 after %s', async (_, size, before) => {
    // The old rows hold even ids only. For size 3 and before 5 the table has 2, 4, 6, 8, 10, and
    // page 1 with 1, 2, 3 must delete four rows, keep 2 and add 1 and 3.
    await provider.saveMessages(
      range(1, before).map((id) => model(id * 2)),
      1,
    );
    await provider.saveMessages(
      range(1, size).map((id) => model(id)),
      1,
    );
    expect(await ids()).toEqual(range(1, size));
  });

  it('gives a stored row every column of the new one, the later of two rows of one id winning', async () => {
    await provider.saveMessages([model(1, { unread_count: 4, object_typed_id: 'user_9' })], 1);
    // Neither new model sets object_typed_id, so the stored 'user_9' must give way to an empty
    // text: the save replaces the whole row, not just the fields that were given.
    await provider.saveMessages([model(1, { unread_count: 2 }), model(1, { unread_count: 6 })], 2);
    const [row] = await db.rawQuery('SELECT unread_count, object_typed_id FROM message WHERE id = 1');
    expect({ ...row }).toEqual({ unread_count: 6, object_typed_id: '' });
  });

  it('writes nothing when page 1 comes again unchanged, and only the changed row otherwise', async () => {
    const page = range(1, 20).map((id) => model(id, { most_recent_message: { id, content: `m${id}` } }));
    await provider.saveMessages([...page, model(21)], 1);
    // SQLite's total_changes() counts the rows inserted, updated or deleted since its connection
    // opened, so the difference from start shows real writes. Comparing contents could not tell a
    // skipped row from one rewritten with the same values.
    const written = async () => Number((await db.rawQuery('SELECT total_changes() AS n'))[0]!.n);
    const start = await written();
    await provider.saveMessages(page, 1);
    expect((await written()) - start).toBe(1); // the row 21 that page 1 no longer holds
    await provider.saveMessages(page, 1);
    expect((await written()) - start).toBe(1);
    await provider.saveMessages([model(1, { unread_count: 3 }), ...page.slice(1)], 1);
    expect((await written()) - start).toBe(2);
    expect(await provider.unreadMessageCount()).toBe(1);
  });

  it('keeps the rows for an empty page', async () => {
    await provider.saveMessages([model(1), model(2)], 1);
    await provider.saveMessages([], 1);
    expect(await ids()).toEqual([1, 2]);
  });

  it('rolls a failing page back whole, logs it and tells no listener', async () => {
    await provider.saveMessages([model(1), model(2)], 1);
    // The abort strikes after the batch has already deleted rows 1 and 2, so finding them
    // afterwards shows that the delete was undone along with the inserts.
    await db.execute(
      "CREATE TRIGGER refuse_999 BEFORE INSERT ON message WHEN NEW.id = 999 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const logged = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    const changes = vi.fn();
    const stop = provider.onChange(changes);
    try {
      await provider.saveMessages([model(5), model(999)], 1);
      // Gives a notification put off by one microtask the chance to arrive before the check that
      // none did.
      await Promise.resolve();
      expect(await ids()).toEqual([1, 2]);
      expect(changes).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledTimes(1);
      expect(String(logged.mock.calls[0]![0])).toMatch(/refused/);
    } finally {
      stop();
      logged.mockRestore();
    }
  });

  it('stores booleans as 1 and 0 and reads the nested records back', async () => {
    await provider.saveMessages(
      [
        model(1, { include_current_user: true, most_recent_message: { id: 9, content: '你好' } }),
        model(2, { include_current_user: false }),
      ],
      1,
    );
    const rows = await db.rawQuery('SELECT id, include_current_user FROM message ORDER BY id');
    expect(rows.map((r) => Number(r.include_current_user))).toEqual([1, 0]);
    const first = (await provider.fetchMessages(20, 0)).find((m) => Number(m.id) === 1);
    expect(first!.mostRecentMessage?.content).toBe('你好');
    expect(first!.includeCurrentUser).toBe(true);
  });
});

describe('offline pages', () => {
  it('gives 45 cached rows as 20, 20 and 5 with a page count of 3', async () => {
    await provider.saveMessages(
      range(1, 45).map((id) => model(id)),
      1,
    );
    // 45 / 20 is 2.25, rounded up to 3 pages; the last one starts after 40 rows and finds 5.
    const pages = await Promise.all([1, 2, 3].map((n) => offline.queryMessagesV2(n, 20)));
    expect(pages.map((p) => p.messages?.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => [p.success, p.pageNumber, p.pageCount, p.messageCount])).toEqual([
      [true, 1, 3, 45],
      [true, 2, 3, 45],
      [true, 3, 3, 45],
    ]);
  });

  it('counts conversations with unread messages, not the messages', async () => {
    await provider.saveMessages([model(1, { unread_count: 5 }), model(2), model(3, { unread_count: 2 })], 1);
    expect((await offline.queryMessagesV2(1, 20)).totalUnreadMessageCount).toBe(2);
  });

  // In the two-pin case the sequ_no values are 2 and 1, yet id 2 with the later update comes
  // first: sequ_no tells pinned from unpinned and does not rank the pins.
  it.each([
    [
      'pinned first, then by update',
      [model(1, { updated: 50 }), model(2, { updated: 10, sequ_no: 1 }), model(3, { updated: 30 })],
      [2, 1, 3],
    ],
    [
      'two pins by update',
      [model(1, { updated: 5, sequ_no: 2 }), model(2, { updated: 9, sequ_no: 1 })],
      [2, 1],
    ],
    [
      'equal updates: the newer id first',
      [model(4, { updated: 7 }), model(8, { updated: 7 }), model(6, { updated: 7 })],
      [8, 6, 4],
    ],
  ])('come in the service order: %s', async (_, rows, order) => {
    // stored in another order than the one asked for
    await provider.saveMessages([...rows].reverse(), 1);
    expect((await offline.queryMessagesV2(1, 20)).messages?.map((m) => Number(m.id))).toEqual(order);
  });
});

describe('MessageDatabaseFeature upgrade', () => {
  it('makes the table of exactly the columns a conversation writes', () => {
    // The arrays must agree in order as well as in names, so a field added to the written row
    // needs its column in the table at the same place.
    expect(MESSAGE_COLUMN_NAMES).toEqual(MESSAGE_ROW_COLUMNS);
  });

  it('recreates the table empty from below 13', async () => {
    await provider.saveMessages([model(1)], 1);
    await db.transaction((txn) => new MessageDatabaseFeature().onUpgrade(txn, 12, 13));
    expect(await ids()).toEqual([]);
    // Saving again shows that the upgrade left a usable table, not merely that the old rows are
    // gone.
    await provider.saveMessages([model(2)], 1);
    expect(await ids()).toEqual([2]);
  });

  it('keeps the rows from 13 on', async () => {
    await provider.saveMessages([model(1)], 1);
    await db.transaction((txn) => new MessageDatabaseFeature().onUpgrade(txn, 13, 14));
    expect(await ids()).toEqual([1]);
  });
});

describe('the list index', () => {
  const plan = async () =>
    (
      await db.rawQuery(
        `EXPLAIN QUERY PLAN SELECT * FROM message ORDER BY ${MESSAGE_LIST_ORDER} LIMIT 20 OFFSET 0`,
      )
    )
      .map((row) => String(row.detail))
      .join('; ');

  it('reads pages through the index, made on the first read in a database that had none', async () => {
    const indexes = async () =>
      (await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'message'")).map(
        (row) => row.name,
      );
    expect(await plan()).toMatch(/USING INDEX message_list_order/);
    await db.execute('DROP INDEX message_list_order');
    expect(await indexes()).toEqual([]);
    // The shared provider remembers for each open database that the index was made and would not
    // make it again; a new one starts without that memory.
    const fresh = new MessageProvider();
    await fresh.saveMessages([model(1, { updated: 3 }), model(2, { updated: 9 })], 1);
    // Saving opens the database without the index step, so the index stays missing until
    // fetchMessages asks for it.
    expect(await indexes()).toEqual([]);
    expect((await fresh.fetchMessages(20, 0)).map((m) => Number(m.id))).toEqual([2, 1]);
    expect(await indexes()).toEqual(['message_list_order']);
    expect(await plan()).toMatch(/USING INDEX message_list_order/);
  });
});
