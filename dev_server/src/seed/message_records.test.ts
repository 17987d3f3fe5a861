import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { MESSAGE_COLLEAGUES } from './message_seed';

// Every seeded message opens a record that exists, in the state the message shows: what the message
// detail pages ask the service for when a row is tapped.
const server = signedInServer([1]);
const call = jsonCalls(() => server.running, server.tokens);

type Json = Record<string, unknown>;

async function messagesOf(sendObjectId: number): Promise<Json[]> {
  const path = sendObjectId < 0 ? 'get_robot_details' : 'get_member_details';
  const { body } = await call('POST', `/api/v2/message/${path}`, {
    sendObjectId,
    pageNumber: 1,
    pageSize: 100,
  });
  const messages = body.messages as Json[];
  return sendObjectId < 0
    ? messages
    : messages.map((m) => ({ ...(m.most_recent_message as Json), model: m }));
}

const processById = (id: unknown) => call('GET', `/api/v1/process/get_info?id=${String(id)}`);
const processOfReview = (id: unknown) => call('GET', `/api/v1/process/get_info?review_id=${String(id)}`);

describe('the records the seeded messages name', () => {
  it('every approval message with a review opens that review, in the state its latest step shows', async () => {
    for (const sendObjectId of [-1, -2]) {
      const named = (await messagesOf(sendObjectId)).filter((m) => (m.review as Json | undefined)?.id);
      expect(named.length).toBeGreaterThan(5);
      for (const message of named) {
        const review = message.review as { id: number; recent_review_info?: { action?: number } };
        const { status, body } = await processOfReview(review.id);
        expect({ review: review.id, status, success: body.success }).toEqual({
          review: review.id,
          status: 200,
          success: true,
        });
        const action = review.recent_review_info?.action;
        const state = ((body.process as Json).review as { action?: number } | undefined)?.action;
        // a passed or refused step is the state of the review; a waiting one leaves it running
        if (action === 1 || action === 2)
          expect({ review: review.id, state }).toEqual({ review: review.id, state: action });
        if (action === 0) expect({ review: review.id, state }).toEqual({ review: review.id, state: 0 });
      }
    }
  });

  it("every review message's own review id names the approval it opens", async () => {
    const messages = await messagesOf(-1);
    expect(messages).toHaveLength(45);
    for (const message of messages) {
      const review = message.review as { id?: number } | undefined;
      expect({ message: message.id, reviewId: message.review_id }).toEqual({
        message: message.id,
        reviewId: review?.id,
      });
      expect((await processOfReview(message.review_id)).body.success).toBe(true);
    }
  });

  it('every workflow message opens its task, whose status is the one the message shows', async () => {
    const messages = await messagesOf(-8);
    expect(messages).toHaveLength(45);
    for (const message of messages) {
      const { body } = await call('POST', '/quay/app/workflow/getTaskDetail', {
        taskId: message.object_typed_id,
      });
      const task = body.data as { workflowStatus?: number } | undefined;
      expect({ task: message.object_typed_id, status: task?.workflowStatus }).toEqual({
        task: message.object_typed_id,
        status: message.workflow_status,
      });
    }
  });

  it('every knowledge-base application message opens its application', async () => {
    for (const message of await messagesOf(-7)) {
      const { body } = await call('POST', '/kbase/homepage/approveDetail', { id: message.approve_id });
      expect({ id: message.approve_id, success: body.success }).toEqual({
        id: message.approve_id,
        success: true,
      });
    }
  });

  it("every collection notice opens one of the demo user's own collections", async () => {
    for (const message of await messagesOf(-12)) {
      const { body } = await processById(message.process_id);
      expect({ id: message.process_id, success: body.success }).toEqual({
        id: message.process_id,
        success: true,
      });
      expect((body.process as { user: { id: number } }).user.id).toBe(1);
    }
  });

  it("every colleague's collection opens as the collection its row names, closed where it says so", async () => {
    const collections = (await messagesOf(MESSAGE_COLLEAGUES[2]!)).concat(
      (await messagesOf(MESSAGE_COLLEAGUES[1]!)).filter((m) => m.type === 'process_collection'),
    );
    expect(collections.length).toBeGreaterThan(8);
    for (const message of collections) {
      // the row's button opens the detail by the message's own id
      const { body } = await processById(message.id);
      expect({ id: message.id, success: body.success }).toEqual({ id: message.id, success: true });
      expect((body.process as Json).name).toBe(message.name);
    }
  });

  it('every share message opens its link, open, closed or expired as the card shows', async () => {
    const shares = (await messagesOf(MESSAGE_COLLEAGUES[1]!)).filter((m) => m.type === 'share_link');
    expect(shares.length).toBeGreaterThan(5);
    const now = Date.now() / 1000;
    for (const message of shares) {
      const processId = ((message.model as Json).additional_info as { process: { id: number } }).process.id;
      const card = message.share_link as {
        unique_name: string;
        due_time: number;
        password_protected?: boolean;
      };
      const closed = (message.process as { closed: boolean }).closed;
      const { body } = await processById(processId);
      const expired = card.due_time !== 0 && card.due_time < now;
      // a colleague's link that is over, or asks for its password, refuses with the reason
      const refusal = closed
        ? 'process_share_link_closed'
        : expired
          ? 'share_link_expired'
          : card.password_protected
            ? 'share_link_password_required'
            : undefined;
      expect({ processId, refusal: body.error || undefined }).toEqual({ processId, refusal });
      if (refusal) continue;
      const process = body.process as { share_link: { unique_name: string } };
      expect(process.share_link.unique_name).toBe(card.unique_name);
    }
  });

  it("the platform and outside notices' detail addresses are pages the service serves", async () => {
    const base = server.running.base;
    const addresses = [
      ...(await messagesOf(-9)).map((m) => m.url),
      ...(await messagesOf(-13)).map((m) => m.h5_url),
    ].filter((url): url is string => typeof url === 'string' && /^https?:/.test(url));
    expect(new Set(addresses).size).toBe(2);
    for (const address of new Set(addresses)) {
      expect(address.startsWith(`${base}/`)).toBe(true);
      expect({ address, status: (await fetch(address)).status }).toEqual({ address, status: 200 });
    }
  });
});
