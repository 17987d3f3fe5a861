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

const rows = async () =>
  (await fixture.db.rawQuery('SELECT * FROM message ORDER BY id')).map((row) => ({ ...row }));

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
      const missing = Object.entries(records).filter(([, record]) => record == null);
      expect(missing.map(([name]) => name)).toEqual([]);
      expect(lines).toEqual([]);
    } finally {
      restore();
    }
  });

  it('leaves every row of the local copy as it was, beyond page 1 too', async () => {
    const provider = new MessageProvider();
    const models = Array.from({ length: 25 }, (_, i) =>
      MessageModel.fromJson({
        id: i + 1,
        type: i % 2 ? 'comment' : 'review',
        unread_count: i,
        updated: 1000 - i,
        include_current_user: i % 3 === 0,
        item: { id: 100 + i, name: `f${i}` },
        most_recent_message: { content: `c${i}`, sender: { id: i } },
      }),
    );
    await provider.saveMessages(models, 1);
    const before = await rows();
    await prepareMessageList(provider);
    expect(await rows()).toEqual(before);
    expect(before).toHaveLength(25);
  });

  it('settles when the local copy cannot be opened, logging it once', async () => {
    const logged = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    const broken = new MessageProvider(() => Promise.reject(new Error('no database')));
    await expect(prepareMessageList(broken)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledOnce();
  });
});
