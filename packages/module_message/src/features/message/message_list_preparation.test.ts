/*
 * Tests the preparation of the message list against a database that is started once and shared by
 * the cases. The sample answer is checked for the nested records of a row, then the preparation
 * runs on a filled local copy and on one that cannot be opened.
 */
import { MessageModel, MessageResp } from '@corvantis/corvantis_common';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MessageProvider } from '../model/message_provider';
import { startMessageDb, type MessageDbFixture } from '../model/testing/message_db_fixture';
import { prepareMessageList, SAMPLE_ANSWER } from './message_list_preparation';

let fixture: MessageDbFixture;

beforeAll(async () => {
  fixture = await startMessageDb();
});
afterAll(() => fixture.stop());
afterEach(() => vi.restoreAllMocks());

/**
 * Queries the table directly instead of through the provider's own reading methods. Ordering by id
 * and copying each row into a plain object make two readings comparable.
 */
const rows = async () =>
  (await fixture.db.rawQuery('SELECT id, unread_count, item FROM message ORDER BY id')).map((row) => ({
    ...row,
  }));

describe('prepareMessageList', () => {
  it('reads a sample in which every nested record of a row is read, without a debug line', () => {
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    try {
      const [row] = MessageResp.fromJson(SAMPLE_ANSWER).messages ?? [];
      const recent = row?.mostRecentMessage;
      const info = row?.additionalInfo;
      const records = {
        item: row?.item,
        user: row?.user,
        recent,
        recentItem: recent?.item,
        recentUser: recent?.user,
        sender: recent?.sender,
        review: recent?.review,
        shareLink: recent?.shareLink,
        process: recent?.process,
        commenter: recent?.reviewComments?.[0]?.user,
        info,
        infoShareLink: info?.shareLink,
        infoProcess: info?.process,
      };
      // `== null` also catches undefined. Names are compared rather than records, so a failure
      // lists what the sample lacks.
      const missing = Object.entries(records).filter(([, record]) => record == null);
      expect(missing.map(([name]) => name)).toEqual([]);
      expect(lines).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so this case's collector does not stay installed for
      // later ones.
      restore();
    }
  });

  it('reads the local copy without changing it', async () => {
    const provider = new MessageProvider();
    await provider.saveMessages(
      [1, 2, 3].map((id) =>
        MessageModel.fromJson({
          id,
          type: 'comment',
          unread_count: id,
          item: { id: 10 + id, name: `f${id}` },
        }),
      ),
      1,
    );
    const before = await rows();
    // A spy without a replacement still calls the real method, so the preparation does read the
    // rows here.
    const read = vi.spyOn(provider, 'fetchMessages');
    const readAll = vi.spyOn(provider, 'readEveryRow');
    await prepareMessageList(provider);
    expect(read).toHaveBeenCalledOnce();
    expect(readAll).toHaveBeenCalledOnce();
    expect(await rows()).toEqual(before);
  });

  it('settles when the local copy cannot be opened, logging it once', async () => {
    const logged = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    // The provider is given an opener that rejects. `prepareMessageList` has no catch of its own,
    // so it resolves only if the provider's methods absorb the failure, and the single log entry
    // has to cover both of its reads.
    const broken = new MessageProvider(() => Promise.reject(new Error('no database')));
    await expect(prepareMessageList(broken)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
  });
});
