// The messages the service's assistants send a user: a review or an approval that reaches them or ends,
// an invitation to work on a folder. Each lands in the assistant's conversation as the seeded ones do:
// the newest message on top, one more unread.
import type { Db } from '../database';
import { MESSAGE_SCHEMA } from '../seed/message_seed';

type Fields = Record<string, unknown>;

/** An assistant's conversation: the code it is known by and the kind of its messages. */
export interface AssistantConversation {
  readonly sendObjectId: number;
  readonly type: string;
}

export const REVIEW_ASSISTANT: AssistantConversation = { sendObjectId: -1, type: 'review' };
export const APPROVAL_ASSISTANT: AssistantConversation = { sendObjectId: -2, type: 'behavior_review' };
export const COLLAB_ASSISTANT: AssistantConversation = { sendObjectId: -10, type: 'collab' };

/**
 * Adds a message of `assistant` to each receiver's conversation with it, made when it is missing;
 * `senderId` is the user whose action sent it. A field of `fields` wins over the message's own times.
 */
export function deliverAssistantMessage(
  db: Db,
  receiverIds: Iterable<number>,
  assistant: AssistantConversation,
  senderId: number,
  fields: Fields,
): void {
  db.exec(MESSAGE_SCHEMA);
  const now = Math.floor(Date.now() / 1000);
  const upsert = db.prepare(
    `INSERT INTO message_conversation (user_id, send_object_id, type, unread_count, created, updated,
       most_recent_message)
     VALUES (@user, @code, @type, 1, @now, @now, @content)
     ON CONFLICT (user_id, send_object_id) DO UPDATE SET unread_count = unread_count + 1, updated = @now,
       most_recent_message = @content
     RETURNING id`,
  );
  const append = db.prepare(
    'INSERT INTO message_child (id, conversation_id, created, content) VALUES (?, ?, ?, ?)',
  );
  const nextId = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 FROM message_child').pluck();
  db.transaction(() => {
    for (const receiver of new Set(receiverIds)) {
      // the message carries its own id, as the seeded ones do
      const id = nextId.get() as number;
      const base = { id, message_id: id, type: assistant.type, created: now, updated: now };
      const content = JSON.stringify({ ...base, sender_id: senderId, has_read: 0, ...fields });
      const row = upsert.get({
        user: receiver,
        code: assistant.sendObjectId,
        type: assistant.type,
        now,
        content,
      });
      append.run(id, (row as { id: number }).id, now, content);
    }
  })();
}

/** A user newly invited to work on a folder, with the role offered. */
export interface FolderInvitation {
  collabId: number;
  userId: number;
  role: string;
}

/** Tells each invited user of the invitation, which their collaboration assistant lets them join. */
export function notifyInvited(
  db: Db,
  inviterId: number,
  folder: { id: number; name: string },
  invitations: readonly FolderInvitation[],
  note: string,
): void {
  const inviter = db.prepare('SELECT name FROM user WHERE id = ?').pluck().get(inviterId) as
    string | undefined;
  for (const invitation of invitations) {
    if (invitation.userId === inviterId) continue;
    deliverAssistantMessage(db, [invitation.userId], COLLAB_ASSISTANT, inviterId, {
      item_name: folder.name,
      sender_name: inviter ?? '',
      collab_type: 'invite',
      collab_id: invitation.collabId,
      item_typed_id: `folder_${folder.id}`,
      final_role: invitation.role,
      ...(note === '' ? {} : { invitation_message: note }),
      item: { id: folder.id, name: folder.name, type: 'folder' },
    });
  }
}
