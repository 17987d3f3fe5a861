/*
 * Accepts seeded invitations over HTTP and checks which kinds of messages the assistants are
 * seeded with. Invitations are addressed by their age, counted back from the newest message, and
 * the outcome is read from the answer or from the assistant's message list. Two users are signed
 * in so that one can try the other's invitation.
 */
import { describe, expect, it } from 'vitest';
import { COLLAB_ID_BASE } from '../seed/assistant_message_variants';
import { OUTSIDE_INVITED_FOLDER } from '../seed/external_seed';
import { ASSISTANT_MESSAGES } from '../seed/message_seed';
import { INVITED_COLLAB_FOLDER } from '../seed/side_data_seed';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

const server = signedInServer([1, 2]);
const call = jsonCalls(() => server.running, server.tokens);
// The invitation that is the k-th newest message of the collaboration assistant.
const collabId = (k: number) => COLLAB_ID_BASE + ASSISTANT_MESSAGES - k;
/**
 * Reads the first 20 messages of one assistant; whatever lies behind them is not seen by the
 * tests.
 */
const robot = async (sendObjectId: number) =>
  (await call('POST', '/api/v2/message/get_robot_details', { sendObjectId, pageNumber: 1, pageSize: 20 }))
    .body.messages as Record<string, unknown>[];

describe('accepting a collaboration invitation', () => {
  it('joins with the folder when the invitation names it, and marks the invitation accepted', async () => {
    const { body } = await call('GET', `/api/v1/collab/accept/${collabId(1)}`);
    expect(body).toMatchObject({
      success: true,
      accepted: true,
      role: 'editor',
      item: { name: INVITED_COLLAB_FOLDER },
    });
    // Reading the message back shows that the acceptance was stored and not just answered.
    const accepted = (await robot(-10)).find((m) => m.collab_id === collabId(1));
    expect(accepted?.accepted).toBe(true);
  });

  it('answers without an item when the invitation carries none', async () => {
    const { body } = await call('GET', `/api/v1/collab/accept/${collabId(5)}`);
    expect(body.success).toBe(true);
    expect(body.item).toBeUndefined();
  });

  it('answers an outside folder with its enterprise', async () => {
    const { body } = await call('GET', `/api/v1/collab/accept/${collabId(7)}`);
    expect(body).toMatchObject({ success: true, item: { name: OUTSIDE_INVITED_FOLDER } });
  });

  // The first two are found but refused for their content; the last two are not found for the user
  // who asks.
  it.each([
    ['a withdrawn invitation', collabId(3), '邀请已失效'],
    ['an invitation without folder', collabId(4), '邀请已失效'],
    ['an unknown invitation', 1, '邀请不存在'],
    ["another user's invitation", collabId(1), '邀请不存在'],
  ])('refuses %s', async (name, id, message) => {
    // User 2 asks with an id that belongs to user 1 and gets the same answer as for an unknown id.
    const user = name.startsWith('another') ? 2 : 1;
    const { body } = await call('GET', `/api/v1/collab/accept/${id}`, undefined, user);
    expect(body).toMatchObject({ success: false, message });
  });
});

describe('the seeded assistant messages', () => {
  it.each([
    [-1, 'source', [1, 5, 6, 7, 8, 9]],
    [-2, 'source', [1, 5, 6, 7, 8]],
    [-8, 'workflow_status', [0, 1, 2, 3, 4, 5, 6, 7]],
    [-3, 'type', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [-4, 'type', [1, 2, 3, 4, 5, 6, 7, 8]],
    [-12, 'source', [1, 2, 3, 5, 6]],
  ])('assistant %d covers every %s on its first page', async (sendObjectId, key, values) => {
    // A message without the key counts as 0, so status 0 is met by an absent field as well as by a
    // stored 0.
    const seen = new Set((await robot(sendObjectId)).map((m) => m[key] ?? 0));
    // Further values may appear; the test fails only when a listed one is missing.
    expect([...seen].sort((a, b) => Number(a) - Number(b))).toEqual(expect.arrayContaining(values));
  });
});
