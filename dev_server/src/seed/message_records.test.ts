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

/** The state a card shows, first holding flag deciding, as the approval rows read it. */
function cardState(message: Json): { state: string } {
  if (message.is_closed === true) return { state: 'closed' };
  if (message.is_valid !== true) return { state: 'invalid' };
  if (message.is_expired === true) return { state: 'expired' };
  return { state: 'open' };
}

/** The same state of the approval the card opens. */
function recordState(process: Json): { state: string } {
  if (process.is_closed === true) return { state: 'closed' };
  if (process.is_expired === true) return { state: 'expired' };
  if (process.is_valid !== true) return { state: 'invalid' };
  return { state: 'open' };
}

/** Whether a step of the approval still waits for the demo user's decision. */
function awaitsDemoUser(process: Json): boolean {
  const history = ((process.review as Json).process_definition_history ?? []) as {
    review_users?: { user?: { id: number }; is_complete?: boolean }[];
  }[];
  return history.some((node) =>
    (node.review_users ?? []).some((entry) => entry.user?.id === 1 && entry.is_complete !== true),
  );
}

/**
 * The name an approval card gives its approval: a behaviour approval's card names the files it is about,
 * the first as the detail lists them, the action being the card's own words; others the approval's name.
 */
function cardName(process: Json): unknown {
  const review = process.review as { behavior_type?: number; review_items?: { name: string }[] };
  if (review.behavior_type === undefined) return process.name;
  const files = review.review_items ?? [];
  const first = `《${files[0]?.name ?? ''}》`;
  return files.length > 1 ? `${first}等 ${files.length} 个文件` : first;
}

/** A task's "yyyy-MM-dd HH:mm" submission time, local, in seconds. */
function submittedSeconds(text: string): number {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year!, month! - 1, day, hour, minute).getTime() / 1000;
}

const processById = (id: unknown) => call('GET', `/api/v1/process/get_info?id=${String(id)}`);
const processOfReview = (id: unknown) => call('GET', `/api/v1/process/get_info?review_id=${String(id)}`);

describe('the records the seeded messages name', () => {
  it('every approval card opens its approval, under its name, initiator and start, in the state the card shows', async () => {
    for (const sendObjectId of [-1, -2]) {
      const messages = await messagesOf(sendObjectId);
      expect(messages).toHaveLength(45);
      for (const message of messages) {
        // the card's button opens the approval by the review id the card holds
        const review = message.review as { id: number; recent_review_info?: { action?: number } };
        const { status, body } = await processOfReview(review.id);
        expect({ review: review.id, status, success: body.success }).toEqual({
          review: review.id,
          status: 200,
          success: true,
        });
        const process = body.process as Json;
        const card = message.user as { id: number; name: string } | undefined;
        expect({
          review: review.id,
          name: message.name,
          initiator: card?.id,
          started: message.created,
        }).toEqual({
          review: review.id,
          name: cardName(process),
          initiator: (process.user as { id: number }).id,
          started: process.created,
        });
        expect(card?.name).toBeTruthy();
        expect({ review: review.id, ...recordState(process) }).toEqual({
          review: review.id,
          ...cardState(message),
        });
        const action = review.recent_review_info?.action;
        const state = (process.review as { action?: number } | undefined)?.action;
        // a passed or refused step is the state of the review
        if (action === 1 || action === 2)
          expect({ review: review.id, state }).toEqual({ review: review.id, state: action });
        // a card that asks the demo user to decide opens an approval that offers the decision
        if (cardState(message).state === 'open' && action === 0)
          expect({ review: review.id, awaits: awaitsDemoUser(process) }).toEqual({
            review: review.id,
            awaits: true,
          });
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

  it('every workflow message opens its task, whose status, name, submitter and start are the ones the message shows', async () => {
    const messages = await messagesOf(-8);
    expect(messages).toHaveLength(45);
    for (const message of messages) {
      const { body } = await call('POST', '/quay/app/workflow/getTaskDetail', {
        taskId: message.object_typed_id,
      });
      const task = body.data as
        { workflowStatus?: number; name: string; author?: { id: number }; submitTime: string } | undefined;
      // the card's name, submitter and start are those the task's detail shows
      expect({
        task: message.object_typed_id,
        status: task?.workflowStatus,
        name: task?.name,
        author: task?.author?.id,
        started: submittedSeconds(task?.submitTime ?? ''),
      }).toEqual({
        task: message.object_typed_id,
        status: message.workflow_status,
        name: message.content,
        author: (message.author as { id: number }).id,
        started: message.created,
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

  it('every group card opens its group, of which the demo user is a member; removals and deletions open none', async () => {
    const { body: listed } = await call('POST', '/api/v1/group/group_list', {});
    const groups = new Map((listed.groups as { id: number; name: string }[]).map((g) => [g.id, g.name]));
    const messages = await messagesOf(-3);
    expect(messages).toHaveLength(45);
    for (const message of messages) {
      const groupId = message.group_id as number;
      // the group page asks for the members of the group the card names
      const { body } = await call('POST', '/api/v1/group/user_list', { group_id: groupId });
      // a removal and a deletion answer with a toast: the demo user is in no such group
      if (message.type === 3 || message.type === 7) {
        expect({ groupId, member: body.current_user === true }).toEqual({ groupId, member: false });
        continue;
      }
      expect({ groupId, success: body.success, member: body.current_user }).toEqual({
        groupId,
        success: true,
        member: true,
      });
      expect(groups.get(groupId)).toBe(message.group_name);
    }
  });

  it("every follow card's 查看全部动态 opens its folder and the activity the card tells of", async () => {
    const messages = await messagesOf(-6);
    expect(messages).toHaveLength(45);
    let opened = 0;
    for (const message of messages) {
      const item = message.item as { id: number; name: string };
      const { status, body: info } = await call('GET', `/api/v1/folder/info/${item.id}`);
      // a card whose following ended shows no button: its folder is gone or out of reach
      if (message.deleted === 1) {
        expect({ folder: item.name, status }).not.toEqual({ folder: item.name, status: 200 });
        continue;
      }
      opened++;
      expect({ folder: item.id, name: info.name }).toEqual({ folder: item.id, name: item.name });
      expect(message.item_name).toBe(item.name);
      const { body } = await call(
        'GET',
        `/api/v2/item/get_feeds_list?type_id=folder_${item.id}&actions=upload,create&time_start=0`,
      );
      const listed = (body.feeds as { actors: { name: string }[]; targets: { name: string }[] }[]).map(
        (feed) => `${feed.actors[0]!.name} ${feed.targets[0]?.name ?? ''}`,
      );
      const told = (message.feeds as { actors: { name: string }[]; targets: { name: string }[] }[]).map(
        (feed) => `${feed.actors[0]!.name} ${feed.targets[0]!.name}`,
      );
      expect(told.length).toBeGreaterThan(0);
      expect(listed).toEqual(expect.arrayContaining(told));
    }
    expect(opened).toBeGreaterThan(20);
  });

  it("every collection notice's file line previews the file it names", async () => {
    for (const message of await messagesOf(-12)) {
      const files = (message.items ?? []) as { id: number; name: string }[];
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        const { body } = await call('GET', `/api/v1/file/info/${file.id}`);
        expect({ file: file.id, name: body.name }).toEqual({ file: file.id, name: file.name });
      }
    }
  });

  it('every comment card opens the commented file, which the demo user can read', async () => {
    const comments = (await messagesOf(MESSAGE_COLLEAGUES[0]!)).concat(
      (await messagesOf(MESSAGE_COLLEAGUES[1]!)).filter((m) => m.type === 'comment'),
    );
    expect(comments.length).toBeGreaterThan(8);
    for (const message of comments) {
      // without a file, or on a deleted one, the card would only answer with a toast
      const item = message.item as { id: number; name: string; is_deleted?: boolean } | null | undefined;
      expect({ message: message.id, deleted: item?.is_deleted ?? false }).toEqual({
        message: message.id,
        deleted: false,
      });
      const { body } = await call('GET', `/api/v1/file/info/${item!.id}`);
      expect({ message: message.id, name: body.name }).toEqual({ message: message.id, name: item!.name });
    }
  });

  it("every accepted invitation's 查看详情 opens the folder it names, under its name", async () => {
    // an open invitation's button joins first (the accept call by its collab id, tested beside it)
    const accepted = (await messagesOf(-10)).filter((m) => m.accepted === true && m.final_role !== 'reset');
    expect(accepted.length).toBeGreaterThan(3);
    for (const message of accepted) {
      // the folder id the row opens: its typed id without "folder_"
      const folderId = Number(String(message.item_typed_id).replaceAll('folder_', ''));
      const { body } = await call('GET', `/api/v1/folder/info/${folderId}`);
      expect({ message: message.id, name: body.name }).toEqual({
        message: message.id,
        name: message.item_name,
      });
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
      const res = await fetch(address);
      expect({ address, status: res.status }).toEqual({ address, status: 200 });
      // the app frames the page: nothing forbids it, and it declares the policy the isolated app needs
      expect(res.headers.get('x-frame-options')).toBeNull();
      expect(res.headers.get('content-security-policy') ?? '').not.toContain('frame-ancestors');
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    }
  });
});
