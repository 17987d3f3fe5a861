/*
 * Registers the HTTP endpoints for group spaces: listing, members and roles, folder access lists,
 * pins, renaming, handing over, leaving and disbanding. Handlers that act on one group start with
 * `member`, which resolves the session user, checks that the group exists and yields the caller's
 * role; narrower rights are checked on top of that. State lives in the tables behind `ctx.db`, and
 * the member, ownership and disbanding changes run in transactions. Ownership is held twice, in
 * `group_space.owner_id` and as the 'owner' role in `group_member`, so both must change together.
 */
import { isAllowedGroupName } from '@corvantis/corvantis_core/common';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { containing, likeClause } from './like_pattern';
import { ok, ServiceError } from '../envelope';
import { itemRow, type Space } from './file_space';
import { withinLimit } from './input_limits';
import { groupEntry, groupRole, groupRow } from './side_entries';
import { addsPeople, type AddsPeople } from '../added_people';

type Body = Record<string, unknown>;

/**
 * Absent and null count the same: an optional key gives null, a required one answers 400. That is
 * why callers that leave `required` true can assert the result non-null. A numeric string such as
 * "6" is refused, while 0 passes, which disbanding relies on.
 */
function id(body: Body, key: string, required = true): number | null {
  const value = body[key];
  if (value === undefined || value === null) {
    if (!required) return null;
    throw new ServiceError(400, 'invalid_params', `缺少参数 ${key}`);
  }
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ServiceError(400, 'invalid_params', `参数 ${key} 无效`);
  return value;
}

/**
 * An absent key reads as an empty list, so callers cannot tell it from an explicit []. One entry
 * that is no integer refuses the whole list.
 */
function idList(body: Body, key: string): number[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v)))
    throw new ServiceError(400, 'invalid_params', `参数 ${key} 无效`);
  return value as number[];
}

/** "user id:role" entries; the role of a group member is "member" or "admin". */
function roleEntries(body: Body): { userId: number; role: string }[] {
  // The pattern is anchored at both ends: "3:viewer" gives user 3 with the role "viewer", while
  // "3:" or "a:viewer" refuses the whole request, not just that entry.
  const value = body.added_user_ids ?? [];
  if (!Array.isArray(value)) throw new ServiceError(400, 'invalid_params', '参数 added_user_ids 无效');
  return value.map((entry) => {
    const match = typeof entry === 'string' ? /^(\d+):(\w+)$/.exec(entry) : null;
    if (!match) throw new ServiceError(400, 'invalid_params', '参数 added_user_ids 无效');
    return { userId: Number(match[1]), role: match[2]! };
  });
}

/**
 * A request without a body becomes an empty object, so a missing key ends in the 400 of `id`
 * instead of a failed property read.
 */
const bodyOfRequest = (request: FastifyRequest) => (request.body ?? {}) as Body;

/** The group's owner, whose colleagues its members and folder lists take. */
const groupOwner: AddsPeople['owner'] = (request, db) => {
  // An unknown group finds no row and gives undefined; answering 404 is left to `member`.
  const row = db
    .prepare('SELECT owner_id FROM group_space WHERE id = ?')
    .get(Number(bodyOfRequest(request).group_id)) as { owner_id: number } | undefined;
  return row?.owner_id;
};

/** The users a member change adds to the group. */
const MEMBER_INVITATION: AddsPeople = {
  // New members and role changes both arrive in "added_user_ids", so both are named here; removals
  // are not.
  named: (request) => ({ users: roleEntries(bodyOfRequest(request)).map((entry) => entry.userId) }),
  owner: groupOwner,
};

/** The users a change of a folder's access list (one that sends "is_open") lets in. */
const FOLDER_ACCESS: AddsPeople = {
  named: (request) => {
    const body = bodyOfRequest(request);
    // A request without "is_open" only reads the list, so it names nobody. The handler uses the
    // same test to tell a read from a change, and the two must stay in step.
    return body.is_open === undefined ? {} : { users: idList(body, 'user_ids') };
  },
  owner: groupOwner,
};

/**
 * What `member` hands to a handler. By then `groupId` is known to exist and `role` is the caller's
 * own role in that group.
 */
interface Caller {
  userId: number;
  body: Body;
  groupId: number;
  role: string;
}

export function groupRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  /** The caller and the group named by `key`; the caller must be a member (or its owner). */
  const member = (request: FastifyRequest, key = 'group_id', owner = false): Caller => {
    // The order decides the answer: a bad id gives 400, an unknown group 404, a caller outside the
    // group 403, and only then is ownership tested. Some endpoints send the group as "id" instead
    // of "group_id", hence `key`.
    const userId = ctx.sessions.userOf(request);
    const body = bodyOfRequest(request);
    const groupId = id(body, key)!;
    if (!groupRow(ctx, groupId)) throw new ServiceError(404, 'group_not_found', '群组不存在');
    const role = groupRole(ctx, userId, groupId);
    if (!role) throw new ServiceError(403, 'permission_denied', '不是该群组的成员');
    if (owner && role !== 'owner') throw new ServiceError(403, 'permission_denied', '只有群主可以操作');
    return { userId, body, groupId, role };
  };
  const enterpriseOf = (userId: number, body: Body) => {
    const user = ctx.db.prepare('SELECT enterprise_id FROM user WHERE id = ?').get(userId) as {
      enterprise_id: number;
    };
    // A missing enterprise id is already a 400 from `id`; one that differs from the caller's own
    // is a 403.
    if (id(body, 'enterprise_id') !== user.enterprise_id)
      throw new ServiceError(403, 'permission_denied', '不属于该企业');
  };
  /** The members in id order; on a folder, a member's role there replaces the role in the group. */
  const membersOf = (groupId: number, userId: number, search = '', folderId: number | null = null) => {
    // Without a folder the map stays empty and `final_role` falls back to the group role. A member
    // who is 'editor' in the group and 'reset' on the folder reads 'reset' with the folder id and
    // 'editor' without it. `is_editable` looks at the group role in both cases.
    const onFolder = new Map(
      (
        (folderId === null
          ? []
          : ctx.db
              .prepare('SELECT user_id, role FROM group_folder_role WHERE folder_id = ?')
              .all(folderId)) as {
          user_id: number;
          role: string;
        }[]
      ).map((row) => [row.user_id, row.role]),
    );
    // An empty search adds neither the LIKE clause nor its value. The two conditions must agree,
    // or the placeholders and the bound values no longer match in number.
    return (
      ctx.db
        .prepare(
          `SELECT u.id, u.name, u.email, m.role FROM group_member m JOIN user u ON u.id = m.user_id
           WHERE m.group_id = ?${search ? ` AND ${likeClause('u.name')}` : ''} ORDER BY u.id`,
        )
        .all(...(search ? [groupId, containing(search)] : [groupId])) as {
        id: number;
        name: string;
        email: string;
        role: string;
      }[]
    ).map((u) => ({
      current_user: u.id === userId,
      final_role: onFolder.get(u.id) ?? u.role,
      is_editable: u.role !== 'owner',
      user: { id: u.id, name: u.name, login: u.email, is_active: true },
    }));
  };
  /** Owners and co-owners manage members; a co-owner leaves owners and other co-owners alone. */
  const manager = (caller: Caller) => {
    // The caller is checked at once, and the returned guard is then run on each target. The guard
    // gives back the target's present role, or null for someone outside the group, so callers can
    // treat owners and strangers separately without a second lookup.
    if (caller.role !== 'owner' && caller.role !== 'coowner')
      throw new ServiceError(403, 'permission_denied', '只有群主和共同所有者可以操作');
    return (target: number) => {
      const held = groupRole(ctx, target, caller.groupId);
      // An owner passes for any target. A co-owner's own id is blocked too, since their own role
      // is 'coowner'.
      if (caller.role === 'coowner' && (held === 'owner' || held === 'coowner'))
        throw new ServiceError(403, 'permission_denied', '不能修改该成员');
      return held;
    };
  };
  // The whole result goes out as a single page, so `total_count` is the length of the list after
  // any search or folder filter, not the size of the group.
  const memberAnswer = (users: ReturnType<typeof membersOf>, isOpen: boolean) =>
    ok({
      users,
      has_more: false,
      current_user: true,
      page_count: 1,
      total_count: users.length,
      is_open: isOpen,
    });
  // Undefined means no access list is stored for the folder. `user_ids` is a JSON array kept as
  // text, so readers have to parse it.
  const folderCollab = (folderId: number) =>
    ctx.db.prepare('SELECT is_open, user_ids FROM group_folder_collab WHERE folder_id = ?').get(folderId) as
      { is_open: number; user_ids: string } | undefined;
  /**
   * What a member was given on the group's folders through the group ends with the membership: the
   * folder roles and the places in the folders' access lists. Roles given on a folder directly stay.
   */
  const dropFolderGrants = (groupId: number, userId: number) => {
    // The subquery keeps the deletion to folders in this group's space; the user's roles on
    // folders of other groups stay.
    ctx.db
      .prepare(
        `DELETE FROM group_folder_role WHERE user_id = ?
         AND folder_id IN (SELECT id FROM item WHERE space_type = 'group' AND space_id = ?)`,
      )
      .run(userId, groupId);
    const lists = ctx.db
      .prepare('SELECT folder_id, user_ids FROM group_folder_collab WHERE group_id = ?')
      .all(groupId) as { folder_id: number; user_ids: string }[];
    for (const list of lists) {
      // The list is JSON text, so it is read, filtered and written back whole: [3,4] without user
      // 3 becomes [4]. Lists that do not name the user are not written.
      const ids = JSON.parse(list.user_ids) as number[];
      if (!ids.includes(userId)) continue;
      ctx.db
        .prepare('UPDATE group_folder_collab SET user_ids = ? WHERE folder_id = ?')
        .run(JSON.stringify(ids.filter((id) => id !== userId)), list.folder_id);
    }
  };
  const leave = (groupId: number, userId: number) => {
    const left = ctx.db
      .prepare('DELETE FROM group_member WHERE group_id = ? AND user_id = ?')
      .run(groupId, userId);
    // Grants go only when a membership row was really deleted. Naming someone who is no member
    // deletes no row, so an access list that holds their id keeps it. Both callers run this in a
    // transaction, so membership and grants end together.
    if (left.changes > 0) dropFolderGrants(groupId, userId);
  };
  const groupFolder = (groupId: number, folderId: number) => {
    const folder = itemRow(ctx, folderId);
    // A missing item, a plain file and a folder of another space get the same 404. Without the
    // space check, a member of one group could pass the id of another group's folder.
    if (!folder || folder.is_folder !== 1 || folder.space_type !== 'group' || folder.space_id !== groupId)
      throw new ServiceError(404, 'folder_not_found', '文件夹不存在');
  };

  app.get('/api/v1/space_group/get_space_group_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const ids = ctx.db.prepare('SELECT group_id FROM group_member WHERE user_id = ?').all(userId) as {
      group_id: number;
    }[];
    const groups = ids.map((row) => groupEntry(ctx, userId, row.group_id));
    // The second key counts only when the `top` values are equal. With tops 1700, 0 and 0, the
    // first group leads and the other two are ordered by `created`, larger first.
    groups.sort((a, b) => Number(b.top) - Number(a.top) || Number(b.created) - Number(a.created));
    return ok({ groups });
  });

  app.post('/api/v1/space_group/info', async (request) => {
    const { userId, groupId } = member(request);
    return ok({ group: groupEntry(ctx, userId, groupId) });
  });

  app.post('/api/v1/space_group/user_list', async (request) => {
    const { userId, body, groupId } = member(request);
    enterpriseOf(userId, body);
    // A search that is no string, or is blank after trimming, becomes '' and lists the members
    // unfiltered.
    const search = typeof body.search_string === 'string' ? body.search_string.trim() : '';
    const folderId = id(body, 'folder_id', false);
    let users = membersOf(groupId, userId, search, folderId);
    let isOpen = false;
    if (folderId !== null) {
      groupFolder(groupId, folderId);
      const collab = folderCollab(folderId);
      isOpen = collab?.is_open === 1;
      // A closed or absent access list hides nobody. An open one keeps the listed members plus the
      // owner: with [2,3] stored and user 1 as owner, the answer holds 1, 2 and 3.
      if (isOpen) {
        const allowed = new Set(JSON.parse(collab!.user_ids) as number[]);
        users = users.filter((u) => allowed.has(u.user.id) || u.final_role === 'owner');
      }
    }
    return memberAnswer(users, isOpen);
  });

  // A folder's collaboration: read, or changed when "is_open" is sent (owners and co-owners); the list
  // holds the members let in, "user_ids" on a change is that whole list.
  app.post('/api/v1/space_group/folder_collab', addsPeople(FOLDER_ACCESS), async (request) => {
    const caller = member(request);
    const { userId, body, groupId } = caller;
    enterpriseOf(userId, body);
    const folderId = id(body, 'folder_id')!;
    groupFolder(groupId, folderId);
    // The presence of "is_open", not its value, makes this a change: false closes the folder and
    // still saves the list sent with it. Reading needs membership only, so `manager` is called
    // inside this branch.
    if (body.is_open !== undefined) {
      if (typeof body.is_open !== 'boolean')
        throw new ServiceError(400, 'invalid_params', '参数 is_open 无效');
      manager(caller);
      // There is one row per folder, so a second save overwrites the first. The list is replaced,
      // not merged, and a change sent without "user_ids" stores an empty one.
      ctx.db
        .prepare(
          `INSERT INTO group_folder_collab (folder_id, group_id, is_open, user_ids) VALUES (?, ?, ?, ?)
           ON CONFLICT (folder_id) DO UPDATE SET is_open = excluded.is_open, user_ids = excluded.user_ids`,
        )
        .run(folderId, groupId, body.is_open ? 1 : 0, JSON.stringify(idList(body, 'user_ids')));
    }
    const collab = folderCollab(folderId);
    // The stored ids are matched against the present members, so an id outside the group may be
    // stored but is not answered. Unlike in the member list, the owner shows up here only when
    // listed.
    const allowed = new Set(collab ? (JSON.parse(collab.user_ids) as number[]) : []);
    const users = membersOf(groupId, userId, '', folderId).filter((u) => allowed.has(u.user.id));
    return memberAnswer(users, collab?.is_open === 1);
  });

  // Adds or changes roles (of the group, or of a member on a folder with "folder_id"), or removes members.
  app.post('/api/v1/space_group/invite', addsPeople(MEMBER_INVITATION), async (request) => {
    const caller = member(request);
    const { body, groupId } = caller;
    const guard = manager(caller);
    const folderId = id(body, 'folder_id', false);
    const added = roleEntries(body);
    const removed = idList(body, 'delete_user_ids');
    // Additions, role changes and removals stand or fall together: an error on a later entry rolls
    // back the earlier ones. Removals run last, so a member named in both lists ends up removed.
    ctx.db.transaction(() => {
      if (folderId !== null) {
        groupFolder(groupId, folderId);
        for (const { userId, role } of added) {
          // A folder role needs a group membership beneath it, so strangers are refused. The
          // owner's entry is skipped without an error and the owner keeps the group role on the
          // folder.
          const held = guard(userId);
          if (held === null) throw new ServiceError(400, 'not_group_member', '不是该群组的成员');
          if (held === 'owner') continue;
          ctx.db
            .prepare(
              `INSERT INTO group_folder_role (folder_id, user_id, role) VALUES (?, ?, ?)
               ON CONFLICT (folder_id, user_id) DO UPDATE SET role = excluded.role`,
            )
            .run(folderId, userId, role);
        }
      } else {
        for (const { userId, role } of added) {
          // Writing a role over the owner's row would leave `group_space.owner_id` pointing at
          // someone who no longer holds the 'owner' role.
          if (guard(userId) === 'owner') continue;
          // Ownership moves through `handOver` alone, so a requested role of "owner" is stored as
          // "member" and the group keeps a single owner.
          ctx.db
            .prepare(
              `INSERT INTO group_member (group_id, user_id, role) VALUES (?, ?, ?)
               ON CONFLICT (group_id, user_id) DO UPDATE SET role = excluded.role`,
            )
            .run(groupId, userId, role === 'owner' ? 'member' : role);
        }
      }
      for (const userId of removed) {
        // Removal acts on the group membership even when "folder_id" is sent. Unlike the
        // additions, which skip the owner, it fails the whole request; the owner has to hand over
        // first.
        if (guard(userId) === 'owner') throw new ServiceError(400, 'cannot_remove_owner', '不能移除群主');
        leave(groupId, userId);
      }
    })();
    return ok();
  });

  app.post('/api/v1/space_group/edit', async (request) => {
    const { userId, body, groupId } = member(request, 'id', true);
    const given = typeof body.name === 'string' ? body.name : '';
    // The trimmed name is stored, while the character check below sees the text as it was sent,
    // including what trimming strips. A name that is no string becomes '' and is answered as
    // empty.
    const name = withinLimit(given.trim(), 'groupName');
    if (!name) throw new ServiceError(400, 'invalid_name', '名称不能为空');
    if (!isAllowedGroupName(given)) throw new ServiceError(400, 'invalid_name', '名称不能包含特殊字符');
    ctx.db.prepare('UPDATE group_space SET name = ? WHERE id = ?').run(name, groupId);
    return ok({ group: groupEntry(ctx, userId, groupId) });
  });

  app.post('/api/v1/space_group/save_group_top', async (request) => {
    const { userId, body, groupId } = member(request);
    const isTop = body.is_top;
    // The comparison is strict, so true or "1" is refused.
    if (isTop !== 0 && isTop !== 1) throw new ServiceError(400, 'invalid_params', '参数 is_top 无效');
    // A pin belongs to the user, not to the group. Its time in whole seconds is the sort key of
    // the list, so pinning again moves the group back to the front, and unpinning deletes the row.
    if (isTop === 1)
      ctx.db
        .prepare(
          `INSERT INTO group_top (user_id, group_id, top) VALUES (?, ?, ?)
           ON CONFLICT (user_id, group_id) DO UPDATE SET top = excluded.top`,
        )
        .run(userId, groupId, Math.floor(Date.now() / 1000));
    else ctx.db.prepare('DELETE FROM group_top WHERE user_id = ? AND group_id = ?').run(userId, groupId);
    return ok();
  });

  const handOver = (groupId: number, from: number, to: number) => {
    // Call this inside a transaction: between the first and second update the group has no owner.
    // The old owner stays as a plain 'member'. Naming oneself is refused, which matters when
    // leaving, because the successor would otherwise leave too.
    if (to === from || groupRole(ctx, to, groupId) === null)
      throw new ServiceError(400, 'invalid_target_user', '接收人不是该群组的成员');
    ctx.db
      .prepare("UPDATE group_member SET role = 'member' WHERE group_id = ? AND user_id = ?")
      .run(groupId, from);
    ctx.db
      .prepare("UPDATE group_member SET role = 'owner' WHERE group_id = ? AND user_id = ?")
      .run(groupId, to);
    ctx.db.prepare('UPDATE group_space SET owner_id = ? WHERE id = ?').run(to, groupId);
  };

  app.post('/api/v1/space_group/transfer', async (request) => {
    const { userId, body, groupId } = member(request, 'id', true);
    ctx.db.transaction(() => handOver(groupId, userId, id(body, 'target_user_id')!))();
    // Built after the transaction, so the answer reflects the new owner.
    return ok({ group: groupEntry(ctx, userId, groupId) });
  });

  // Leaving; the owner names a successor first.
  app.post('/api/v1/space_group/quit', async (request) => {
    const { userId, body, groupId, role } = member(request);
    const target = id(body, 'target_user_id', false);
    // Only an owner needs a successor; for other members a target is read but has no effect.
    if (role === 'owner' && target === null)
      throw new ServiceError(400, 'need_transfer', '群主退出前需要指定新的群主');
    ctx.db.transaction(() => {
      // The handover turns the caller into a plain member first, so the row that `leave` deletes
      // is not the owner's. If the successor is refused, the rollback keeps the caller in the
      // group.
      if (role === 'owner') handOver(groupId, userId, target!);
      leave(groupId, userId);
      // `leave` does not touch pins, so the caller's pin is removed here.
      ctx.db.prepare('DELETE FROM group_top WHERE user_id = ? AND group_id = ?').run(userId, groupId);
    })();
    return ok();
  });

  // Disbanding; a space that holds items moves them into the folder (or department root) named.
  app.post('/api/v1/space_group/destory', async (request) => {
    const { userId, body, groupId } = member(request, 'group_id', true);
    const departmentId = id(body, 'department_id', false);
    const folderId = id(body, 'folder_id', false);
    // Only items not marked deleted count, so a space whose items are all deleted disbands without
    // a target folder.
    const held = (
      ctx.db
        .prepare("SELECT COUNT(*) n FROM item WHERE space_type = 'group' AND space_id = ? AND deleted = 0")
        .get(groupId) as { n: number }
    ).n;
    // Null means there is nothing to move. A positive folder id sends the items to the space that
    // folder is in. Folder id 0 stands for a root: with department id 7 it is department 7,
    // without a department it is the caller's personal space.
    let target: Space | null = null;
    if (held > 0) {
      if (folderId === null) throw new ServiceError(400, 'need_target_folder', '请选择接收文件的文件夹');
      if (folderId > 0) {
        const folder = itemRow(ctx, folderId);
        if (!folder || folder.is_folder !== 1)
          throw new ServiceError(404, 'folder_not_found', '文件夹不存在');
        target = { type: folder.space_type as Space['type'], id: folder.space_id };
      } else if (departmentId !== null && departmentId > 0) target = { type: 'department', id: departmentId };
      else target = { type: 'personal', id: userId };
    }
    ctx.db.transaction(() => {
      // The order matters: the first update finds the top-level items by the group's space and
      // parent 0, and after the second they would no longer match. Nested items keep their parent,
      // so folder trees move whole.
      if (target) {
        ctx.db
          .prepare(
            "UPDATE item SET parent_id = ? WHERE space_type = 'group' AND space_id = ? AND parent_id = 0",
          )
          .run(folderId, groupId);
        ctx.db
          .prepare("UPDATE item SET space_type = ?, space_id = ? WHERE space_type = 'group' AND space_id = ?")
          .run(target.type, target.id, groupId);
      }
      // Table names cannot be bound as parameters, so they are put into the SQL from this fixed
      // list; each of these tables has a `group_id` column.
      for (const table of ['group_member', 'group_top', 'group_detail', 'group_folder_collab'])
        ctx.db.prepare(`DELETE FROM ${table} WHERE group_id = ?`).run(groupId);
      // Bookmarks refer to a group by type and id, so the loop above cannot cover them.
      ctx.db.prepare("DELETE FROM bookmark WHERE item_type = 'group' AND item_id = ?").run(groupId);
      ctx.db.prepare('DELETE FROM group_space WHERE id = ?').run(groupId);
    })();
    return ok();
  });
}
