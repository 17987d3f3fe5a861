// Inviting company members to a folder: users by id, groups by id, departments by their group id.
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import type { FolderInvitation } from './assistant_messages';
import { COLLAB_ROLES } from './collab_members';
import { bodyOf, integer, text } from './file_access';
import { itemOwner, type AddsPeople } from '../added_people';

/** The group id a department is invited by (the department entries answer the same). */
export const DEPARTMENT_GROUP_BASE = 10_000;

/** "id:role;id:role" with known roles; absent gives none. */
function entries(value: unknown, key: string): { id: number; role: string }[] {
  if (value === undefined) return [];
  return text(value, key)
    .split(';')
    .map((entry) => {
      const [id, role] = entry.split(':');
      if (!role || !COLLAB_ROLES.has(role)) throw new ServiceError(400, 'invalid_role', '无效的协作角色');
      const number = integer(id, key);
      if (number <= 0) throw new ServiceError(400, 'invalid_params', '无效的邀请对象');
      return { id: number, role };
    });
}

type Target = { user: number } | { group: number } | { department: number };

// who exists in the owner's enterprise was checked before the route ran (COMPANY_INVITATION)
function targetOf(kind: 'user' | 'group', id: number): Target {
  if (kind === 'user') return { user: id };
  return id > DEPARTMENT_GROUP_BASE ? { department: id - DEPARTMENT_GROUP_BASE } : { group: id };
}

/** The users and groups a company invitation names; they must be of the folder owner's enterprise. */
export const COMPANY_INVITATION: AddsPeople = {
  named: (request) => {
    const body = bodyOf(request);
    return {
      users: entries(body.invited_users, 'invited_users').map((e) => e.id),
      groups: entries(body.invited_groups, 'invited_groups').map((e) => e.id),
    };
  },
  owner: (request, db) => itemOwner(db, bodyOf(request).folder_id),
};

/** The collaboration of the target on the folder, if any. */
function existing(ctx: ServiceContext, folderId: number, target: Target): number | undefined {
  const row =
    'user' in target
      ? ctx.db.prepare('SELECT id FROM collab WHERE folder_id = ? AND user_id = ?').get(folderId, target.user)
      : 'group' in target
        ? ctx.db
            .prepare('SELECT id FROM collab WHERE folder_id = ? AND group_id = ?')
            .get(folderId, target.group)
        : ctx.db
            .prepare(
              'SELECT c.id FROM collab c JOIN collab_detail d ON d.collab_id = c.id WHERE c.folder_id = ? AND d.department_id = ?',
            )
            .get(folderId, target.department);
  return (row as { id: number } | undefined)?.id;
}

/**
 * Adds the invited users, groups and departments; one already collaborating gets the new role. Answers
 * the users invited anew, each with their collaboration.
 */
export function inviteCompanyMembers(
  ctx: ServiceContext,
  body: Record<string, unknown>,
  folderId: number,
  actorId: number,
): FolderInvitation[] {
  const invited = [
    ...entries(body.invited_users, 'invited_users').map((e) => ({ ...e, kind: 'user' as const })),
    ...entries(body.invited_groups, 'invited_groups').map((e) => ({ ...e, kind: 'group' as const })),
  ];
  if (invited.length === 0) throw new ServiceError(400, 'invalid_params', '没有邀请对象');
  const targets = invited.map((entry) => ({ role: entry.role, target: targetOf(entry.kind, entry.id) }));
  const insert = ctx.db.prepare(
    'INSERT INTO collab (folder_id, user_id, group_id, role, invited_by) VALUES (?, ?, ?, ?, ?)',
  );
  const detail = ctx.db.prepare(
    'INSERT INTO collab_detail (collab_id, department_id, accepted) VALUES (?, ?, 1)',
  );
  const added: FolderInvitation[] = [];
  ctx.db.transaction(() => {
    for (const { role, target } of targets) {
      const held = existing(ctx, folderId, target);
      if (held !== undefined) {
        ctx.db.prepare('UPDATE collab SET role = ? WHERE id = ?').run(role, held);
        continue;
      }
      const row = insert.run(
        folderId,
        'user' in target ? target.user : null,
        'group' in target ? target.group : null,
        role,
        actorId,
      );
      const collabId = Number(row.lastInsertRowid);
      if ('department' in target) detail.run(collabId, target.department);
      if ('user' in target) added.push({ collabId, userId: target.user, role });
    }
  })();
  return added;
}
