/*
 * Runs the keyword history store against a real SQLite table rather than a mock, so the ordering,
 * the limit and the deletes are those of the actual SQL. One database serves the whole run and is
 * emptied before each test. The cases go through the typed wrapper for a single kind and read the
 * table directly where other kinds matter. The last case subclasses the store to hold a read open
 * and count how many reads a burst of changes causes.
 */
import { HistoryKeyWord, HistoryType } from '@corvantis/corvantis_common';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeywordHistoryStore, TypedKeywordHistory } from './keyword_history_store';
import { startHistoryDb, type HistoryDbFixture } from './testing/history_db_fixture';

let history: HistoryDbFixture;
const messages = new TypedKeywordHistory(HistoryType.message);

beforeAll(async () => {
  history = await startHistoryDb();
});
afterAll(() => history.stop());
beforeEach(() => history.db.execute('DELETE FROM Histories'));

const words = async (of: TypedKeywordHistory = messages) =>
  (await of.fetchHistoryByType()).map((h) => h.keyWord);
const typesLeft = async () =>
  (await history.db.rawQuery('SELECT type, keyWord FROM Histories ORDER BY type, keyWord')).map(
    (row) => `${String(row.type)}:${String(row.keyWord)}`,
  );
/**
 * The list is ordered by createdAt alone, which is a Date.now() value in milliseconds. Without
 * this pause two adds could share a timestamp and their order would be undefined.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

describe('TypedKeywordHistory', () => {
  it.each([
    {
      name: 'a repeated keyword moves to the top without a second row',
      add: ['a', 'b', 'a'],
      kept: ['a', 'b'],
    },
    { name: 'blank keywords are ignored', add: ['  ', '', 'x'], kept: ['x'] },
  ])('$name', async ({ add, kept }) => {
    for (const word of add) {
      await messages.addHistory(word);
      await tick();
    }
    expect(await words()).toEqual(kept);
  });

  // The store counts before it inserts and trims only when the count is above 20. The 21st add
  // finds 20 rows and removes nothing; the 22nd finds 21, keeps the newest 20 and inserts, which
  // leaves 21.
  it('the 22nd keyword removes the oldest, so 21 remain', async () => {
    for (let i = 1; i <= 22; i++) {
      await messages.addHistory(`k${i}`);
      await tick();
    }
    const kept = await words();
    expect(kept).toHaveLength(21);
    expect(kept[0]).toBe('k22');
    expect(kept).not.toContain('k1');
  });

  it('deleting one keyword and clearing the kind leave the other kinds', async () => {
    const kbase = new TypedKeywordHistory(HistoryType.kbase);
    for (const word of ['合同', '报告']) {
      await messages.addHistory(word);
      await kbase.addHistory(word);
    }
    const entry = (await messages.fetchHistoryByType()).find((h) => h.keyWord === '合同')!;
    await messages.deleteHistoryByEntity(entry);
    expect(await typesLeft()).toEqual(['kbase:合同', 'kbase:报告', 'message:报告']);
    await messages.deleteHistoryByType();
    expect(await typesLeft()).toEqual(['kbase:合同', 'kbase:报告']);
  });

  it('watches: the first read after subscribing, and a change during a read gives one more read', async () => {
    let reads = 0;
    let release: () => void = () => {};
    const store = new (class extends KeywordHistoryStore {
      override async fetchHistoryByType(type: HistoryType): Promise<HistoryKeyWord[]> {
        reads++;
        // Only the second read, started by 'one', waits here, so the next adds arrive while it is
        // running.
        if (reads === 2) await new Promise<void>((resolve) => (release = resolve));
        return super.fetchHistoryByType(type);
      }
    })();
    const typed = new TypedKeywordHistory(HistoryType.message, store);
    const seen: string[][] = [];
    const sub = typed
      .watchHistoryByTypeWithData()
      .listen((list) => seen.push(list.map((h) => h.keyWord ?? '')));
    await tick();
    await typed.addHistory('one');
    await tick();
    // The second read is still running: two more changes mark only one more read.
    await typed.addHistory('two');
    await typed.addHistory('three');
    release();
    await tick();
    await tick();
    sub.cancel();
    // One read on listen, one for 'one', and a single one for 'two' and 'three' together.
    expect(reads).toBe(3);
    expect(seen).toHaveLength(3);
    expect(seen[0]).toEqual([]);
    // Sorted because 'two' and 'three' are added without a pause and may carry the same timestamp.
    expect([...seen[2]!].sort()).toEqual(['one', 'three', 'two']);
  });
});
