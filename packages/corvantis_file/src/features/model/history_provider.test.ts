/*
 * Checks the stored search keywords against a real table: refreshing of repeats, the limit per
 * kind, change streams and deletion. One database serves the whole file and its rows are deleted
 * before each test, so the tests share the connection but not the data.
 */
import { HistoryType } from '@corvantis/corvantis_common';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HistoryProvider } from './history_provider';
import { startHistoryDb, type HistoryDbFixture } from './testing/history_db_fixture';

let history: HistoryDbFixture;
const provider = HistoryProvider.instance;

beforeAll(async () => {
  history = await startHistoryDb();
});
afterAll(() => history.stop());
beforeEach(() => history.db.execute('DELETE FROM Histories'));

const words = async (type: HistoryType) => (await provider.fetchHistoryByType(type)).map((h) => h.keyWord);
/**
 * Waits two milliseconds so that consecutive keywords get different creation times; without it
 * their newest-first order could be a tie.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 2));

describe('HistoryProvider', () => {
  it('refreshes an exact match instead of storing it twice, per kind and letter case', async () => {
    // The second '合同' moves the existing row ahead of 'Report' instead of adding one. 'report' and
    // 'Report ' differ by case and by a trailing space, so they are separate rows, which leaves
    // four of the five.
    for (const word of ['合同', 'Report', '合同', 'report', 'Report ']) {
      await provider.addHistory(word, HistoryType.file);
      await tick();
    }
    await provider.addHistory('合同', HistoryType.review);
    expect(await words(HistoryType.file)).toEqual(['Report ', 'report', '合同', 'Report']);
    expect(await words(HistoryType.review)).toEqual(['合同']);
  });

  it('keeps 21 rows per kind: the 20 newest and the new one', async () => {
    for (let i = 1; i <= 20; i++) await provider.addHistory(`k${i}`, HistoryType.file);
    await provider.addHistory('k21', HistoryType.file);
    expect(await words(HistoryType.file)).toHaveLength(21);
    await tick();
    // Adding to a full kind keeps the 20 newest rows, k2 to k21, plus the new one. The oldest, k1,
    // goes and the count stays at 21.
    await provider.addHistory('k22', HistoryType.file);
    const kept = await words(HistoryType.file);
    expect(kept).toHaveLength(21);
    expect(kept).not.toContain('k1');
    expect(kept[0]).toBe('k22');
    await provider.addHistory('other', HistoryType.image);
    expect(await words(HistoryType.file)).toHaveLength(21);
  });

  it('stores no blank keyword and tells no stream about it', async () => {
    const seen: string[][] = [];
    const subscription = provider
      .watchHistoryByTypeWithData(HistoryType.file)
      .listen((list) => seen.push(list.map((h) => h.keyWord ?? '')));
    await tick();
    await provider.addHistory('   ', HistoryType.file);
    await tick();
    await provider.addHistory('null', HistoryType.file);
    await tick();
    subscription.cancel();
    // The first entry is the empty list delivered on listening. The blank keyword adds no event,
    // while the text 'null' is stored like any other word.
    expect(seen).toEqual([[], ['null']]);
  });

  it('deletes one keyword or one kind, and clearByTypes keeps the knowledge-base and message kinds', async () => {
    for (const type of HistoryType.values) await provider.addHistory('词', type);
    // Inserted directly into the table beside the 'message' row from the loop, which is why that
    // kind appears twice in the final result.
    await history.db.insert('Histories', { keyWord: '消息', type: 'message', createdAt: 1 });
    const [entry] = await provider.fetchHistoryByType(HistoryType.image);
    await provider.deleteHistoryByEntity(entry!);
    expect(await words(HistoryType.image)).toEqual([]);
    await provider.deleteHistoryByType(HistoryType.file);
    expect(await words(HistoryType.answer)).toEqual(['词']);
    await provider.clearByTypes();
    const left = await history.db.rawQuery('SELECT type FROM Histories ORDER BY type');
    expect(left.map((row) => row.type)).toEqual(['kbase', 'message', 'message']);
  });
});
