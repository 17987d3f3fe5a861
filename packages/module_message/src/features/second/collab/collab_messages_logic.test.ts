/*
 * Runs acceptCollab on seeded invitations with recording services, then reads back what the
 * callback, the toasts, the loading and the file service heard. The locale is set first because
 * the expected toasts are literal Chinese text. Invitations are picked by what they hold, so their
 * order in the seed does not matter.
 */
import { translations, type MessageRecent } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import { recordingRowServices, seededInvitations } from '../testing/recording_row_services';
import { CollabMessagesLogic } from './collab_messages_logic';

signedInMessageStack();
let invitations: MessageRecent[] = [];
beforeAll(async () => {
  translations.changeLocale(zhCN);
  invitations = await seededInvitations();
});

// The seeded invitations by what they hold.
const withFolder = () => invitations.find((m) => m.item != null && m.isExternalFolder !== true)!;
/**
 * Its test relies on the service accepting this invitation with an answer that has no item.
 */
const withoutItem = () => invitations.find((m) => m.collabType === 'group')!;
/**
 * The service refuses an invitation whose finalRole is 'reset'.
 */
const withdrawn = () => invitations.find((m) => m.finalRole === 'reset')!;

/**
 * Awaits the whole accept, so the records are complete when a test reads them. `results` is a
 * list, so a callback heard twice would show.
 */
async function accept(message: MessageRecent, addCommon: boolean) {
  const recorded = recordingRowServices();
  const results: boolean[] = [];
  await CollabMessagesLogic.acceptCollab(
    (accepted) => results.push(accepted),
    addCommon,
    message,
    recorded.services,
  );
  return { ...recorded, results };
}

describe('joining a collaboration', () => {
  it('joins, caches the folder and adds it to the frequently used items', async () => {
    const { results, toasts, loading, files } = await accept(withFolder(), true);
    expect(results).toEqual([true]);
    expect(toasts).toEqual(['加入协作成功', '添加常用成功']);
    expect(files.accepted.map((item) => item?.name)).toEqual(['2027 年度规划']);
    const favoured = files.favoured[0]!;
    expect([favoured.item?.name, favoured.item?.isFrequentlyUsed]).toEqual(['2027 年度规划', true]);
    // One showLoading followed by one hideLoading.
    expect(loading).toEqual([true, false]);
  });

  it('favours the folder the message names when the answer has no item', async () => {
    const message = withoutItem();
    const { results, files } = await accept(message, true);
    expect(results).toEqual([true]);
    // The file service is still told of the joining, with null in place of the item.
    expect(files.accepted).toEqual([null]);
    // An itemTypedId of 'folder_12' would give 12, the id expected on the folder built from the
    // message.
    const folderId = Number(message.itemTypedId!.replace('folder_', ''));
    expect(files.favoured.map((record) => [record?.item?.id, record?.item?.type])).toEqual([
      [folderId, 'folder'],
    ]);
  });

  it('leaves the frequently used items alone when the box is not ticked', async () => {
    const { results, toasts, files } = await accept(withFolder(), false);
    expect([results, toasts, files.favoured]).toEqual([[true], ['加入协作成功'], []]);
  });

  it("hears a refusal with the service's message and hides the loading", async () => {
    const { results, toasts, loading, files } = await accept(withdrawn(), true);
    expect(results).toEqual([false]);
    expect(toasts).toEqual(['邀请已失效']);
    expect(loading).toEqual([true, false]);
    // Nothing is cached or favoured after a refusal, although `addCommon` was true.
    expect([files.accepted, files.favoured]).toEqual([[], []]);
  });
});
