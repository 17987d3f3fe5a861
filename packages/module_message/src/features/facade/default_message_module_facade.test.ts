/*
 * Exercises the facade on real repositories, with the user id and connection state chosen for each
 * facade. All repositories made by the `facade` helper share one provider, so a test can seed or
 * count cached rows directly and observe what a facade call did to them. The fixture's service
 * records requests, which lets a test inspect the body that was sent.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { MessageProvider } from '../model/message_provider';
import { MessageRepository } from '../model/message_repository';
import { signedInMessageStack } from '../model/testing/signed_in_message_stack';
import { DefaultMessageModuleFacade } from './default_message_module_facade';

const provider = new MessageProvider();
const fixture = signedInMessageStack();

/**
 * The factory runs again on each repository-backed call, so whatever must last between calls lives
 * in the shared provider or the fixture, not in a repository.
 */
const facade = (userId: Int64 = 1, online = true) =>
  new DefaultMessageModuleFacade(
    () =>
      new MessageRepository({
        provider,
        isConnected: () => online,
        registrant: { userId: () => userId, appVersion: () => '5.0.1' },
      }),
  );

describe('DefaultMessageModuleFacade', () => {
  it('reads the two newest conversations and leaves the cached list as it was', async () => {
    const rows = [1, 2, 3].map((id) => MessageModel.fromJson({ id: 9000 + id, updated: id }));
    await provider.saveMessages(rows, 1);
    const answer = await facade().fetchRecentMessages(2);
    expect(answer.success).toBe(true);
    expect(answer.messages).toHaveLength(2);
    // Still three rows after an answer of two: looking at recent messages must not replace the
    // cached list.
    expect(await provider.countMessage()).toBe(3);
    // offline, the first two cached rows
    const cached = await facade(1, false).fetchRecentMessages(2);
    // Rows 9001 to 9003 have `updated` 1 to 3, and the latest update comes first.
    expect(cached.messages?.map((m) => Number(m.id))).toEqual([9003, 9002]);
  });

  it("answers the service's count and the conversation of a message", async () => {
    const count = await facade().fetchUnreadCount();
    expect(count).toBe(Number((await facade().queryUnReadCount()).data));
    const member = await new MessageRepository().queryMemberMessages(1, 1, 2);
    const messageId = Number(member.messages![0]!.id);
    expect(await facade().querySendObjectId(messageId)).toBe(2);
    // An id without a usable conversation gives 0 and does not reject.
    expect(await facade().querySendObjectId(987654)).toBe(0);
  });

  it('registers the token of the signed-in user with the service', async () => {
    expect((await facade(1).registerDevice('tok-1')).success).toBe(true);
    expect((await facade(1).registerPushDevice('tok-2')).success).toBe(true);
  });

  it.each([
    ['an empty token', 1, '', 'device_token_missing'],
    ['a user id that is not the session user', 999, 'tok', 'user_mismatch'],
  ])('answers the refusal of %s as success false', async (_, userId, token, error) => {
    // A refusal resolves with `success` false, so callers must check the answer and not rely on a
    // rejection.
    expect(await facade(userId).registerDevice(token)).toMatchObject({ success: false, error });
  });

  it('leaves out a user id of 0 and one beyond the exact range, so the session names the user', async () => {
    // 1n << 60n is 1152921504606846976, above the largest exact integer 2^53 - 1. Requests pile up
    // over the loop, so at(-1) picks the one just sent.
    for (const userId of [0, 1n << 60n]) {
      expect((await facade(userId).registerDevice('t')).success).toBe(true);
      expect(
        (await fixture.stack.service.requests('/api/v1/user/device_register')).at(-1)?.body,
      ).not.toHaveProperty('user_id');
    }
  });

  it('clears the cached conversations on sign-out', async () => {
    // A row is stored first so that a count of 0 proves a deletion.
    await provider.saveMessages([MessageModel.fromJson({ id: 1 })], 1);
    await facade().clearLocalData();
    expect(await provider.countMessage()).toBe(0);
  });
});
