/*
 * Turns an invitation stored as JSON in a chat message into a collaboration row. The id from the
 * path is looked up among the user's own assistant messages, and the folder and role found there
 * are checked. One transaction then adds the row where it is needed and rewrites the message as
 * accepted.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { itemJson, reachableTyped } from './file_access';

const COLLAB_ASSISTANT = -10;

interface Invitation {
  childId: number;
  content: Record<string, unknown>;
}

/**
 * The join over the conversation limits the search to the user's own messages, so another user's
 * invitation gives null just like an unknown id.
 */
function invitationOf(ctx: ServiceContext, userId: number, collabId: number): Invitation | null {
  const row = ctx.db
    .prepare(
      `SELECT c.id, c.content FROM message_child c JOIN message_conversation m ON m.id = c.conversation_id
       WHERE m.user_id = ? AND m.send_object_id = ? AND json_extract(c.content, '$.collab_id') = ?`,
    )
    .get(userId, COLLAB_ASSISTANT, collabId) as { id: number; content: string } | undefined;
  return row ? { childId: row.id, content: JSON.parse(row.content) as Record<string, unknown> } : null;
}

/**
 * reachableTyped signals failure by throwing; here whatever it throws counts as not reachable.
 */
function isReachable(ctx: ServiceContext, userId: number, typedId: string): boolean {
  try {
    reachableTyped(ctx, userId, typedId);
    return true;
  } catch {
    return false;
  }
}

// Accepting an invitation from the collaboration assistant: the user joins the invited folder with the
// offered role. The answer names the folder when the invitation carries it.
export function collabAcceptRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/collab/accept/:id', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const collabId = Number((request.params as { id: string }).id);
    // A path id such as "abc" becomes NaN and is answered as not found without a query.
    const invitation = Number.isSafeInteger(collabId) ? invitationOf(ctx, userId, collabId) : null;
    if (!invitation) return fail('collab_not_found', '邀请不存在');
    const { content } = invitation;
    const typedId = typeof content.item_typed_id === 'string' ? content.item_typed_id : '';
    const role = typeof content.final_role === 'string' ? content.final_role : '';
    if (typedId === '' || role === '' || role === 'reset') return fail('collab_invalid', '邀请已失效');
    // "folder_42" gives 42, the plain id the collab table stores.
    const folderId = Number(typedId.replace('folder_', ''));
    const inviter = 2;
    // Both writes take effect or neither does. A user who already reaches the folder gets no
    // second row and keeps the role held so far.
    ctx.db.transaction(() => {
      if (!isReachable(ctx, userId, typedId)) {
        ctx.db
          .prepare('INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, ?, ?, ?)')
          .run(folderId, userId, role, inviter);
      }
      ctx.db
        .prepare('UPDATE message_child SET content = ? WHERE id = ?')
        .run(JSON.stringify({ ...content, accepted: true }), invitation.childId);
    })();
    // Looked up after the transaction, so that a folder reached only through the new row is found.
    const found = content.item ? reachableTyped(ctx, userId, typedId) : null;
    return ok({
      id: collabId,
      user_id: userId,
      role,
      accepted: true,
      ...(found ? { item: itemJson(ctx, found.row, found.role) } : {}),
    });
  });
}
