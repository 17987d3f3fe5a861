// Who may be added to a folder, group, approval, share, collection or comment: only existing users,
// departments and groups of the owner's enterprise. People of other enterprises come in through the
// external invitation, never by id. Every route that adds people by id declares it in its options
// (`config: { addsPeople }`), and one hook checks them before the handler stores or sends anything.
import type { FastifyInstance, FastifyRequest, preHandlerHookHandler, RouteOptions } from 'fastify';
import type { ServiceContext } from './context';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { DEPARTMENT_GROUP_BASE, idList } from './process/process_actors';
import { statement } from './statements';

/** The people a request names: users by id, groups by id (a department by its group id). */
export interface NamedPeople {
  users?: readonly number[];
  groups?: readonly number[];
}

/** The error a refused request answers. */
export interface PeopleRefusal {
  error: string;
  message: string;
}

/** What a route that adds people declares. */
export interface AddsPeople {
  /** The people the request names, read as the handler reads them. */
  named(request: FastifyRequest, db: Db): NamedPeople;
  /** The user whose enterprise they must belong to (the folder's or approval's owner); the caller if absent. */
  owner?(request: FastifyRequest, db: Db, callerId: number): number | undefined;
  refusal?: PeopleRefusal;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    addsPeople?: AddsPeople;
  }
}

export const OUTSIDE_ENTERPRISE: PeopleRefusal = {
  error: 'member_outside_enterprise',
  message: '只能添加本企业的同事',
};

/**
 * The ids of a list value as the process calls read them; an unreadable value names nobody here, and the
 * handler's own reading refuses it.
 */
export function readableIds(value: unknown): number[] {
  try {
    return idList(value, '');
  } catch {
    return [];
  }
}

/** The owner of the item with that id; undefined when there is none (the handler answers that). */
export function itemOwner(db: Db, id: unknown): number | undefined {
  const row = statement(db, 'SELECT owner_id FROM item WHERE id = ?').get(Number(id)) as
    { owner_id: number } | undefined;
  return row?.owner_id;
}

/** A declaration for a body that names users and groups under these keys, as process calls read them. */
export function namedInBody(usersKey: string, groupsKey?: string): AddsPeople['named'] {
  return (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    return {
      users: readableIds(body[usersKey]),
      groups: groupsKey === undefined ? [] : readableIds(body[groupsKey]),
    };
  };
}

/** The route options of a route that adds people. */
export function addsPeople(declared: AddsPeople): { config: { addsPeople: AddsPeople } } {
  return { config: { addsPeople: declared } };
}

function enterpriseOf(db: Db, userId: number): number | undefined {
  const row = statement(db, 'SELECT enterprise_id FROM user WHERE id = ?').get(userId) as
    { enterprise_id: number } | undefined;
  return row?.enterprise_id;
}

/**
 * The first of the named people who is not an existing user, department or group of the enterprise, as
 * the refusal names it ("5001", "group 7"); null when all are. A closed account is no longer a user.
 */
export function outsiderAmong(db: Db, enterpriseId: number | undefined, people: NamedPeople): string | null {
  const user = statement(
    db,
    `SELECT 1 FROM user u LEFT JOIN account_profile p ON p.user_id = u.id
     WHERE u.id = ? AND u.enterprise_id = ? AND COALESCE(p.deleted, 0) = 0`,
  );
  const department = statement(db, 'SELECT 1 FROM department WHERE id = ? AND enterprise_id = ?');
  const group = statement(db, 'SELECT 1 FROM group_space WHERE id = ? AND enterprise_id = ?');
  for (const id of new Set(people.users ?? []))
    if (enterpriseId === undefined || !user.get(id, enterpriseId)) return String(id);
  for (const id of new Set(people.groups ?? [])) {
    const known =
      enterpriseId !== undefined &&
      (id > DEPARTMENT_GROUP_BASE
        ? department.get(id - DEPARTMENT_GROUP_BASE, enterpriseId)
        : group.get(id, enterpriseId));
    if (!known) return `group ${id}`;
  }
  return null;
}

/** Refuses the request unless every named person belongs to the owner's enterprise. */
export function requireColleagues(
  db: Db,
  ownerId: number,
  people: NamedPeople,
  refusal: PeopleRefusal = OUTSIDE_ENTERPRISE,
): void {
  const outsider = outsiderAmong(db, enterpriseOf(db, ownerId), people);
  if (outsider !== null) throw new ServiceError(400, refusal.error, `${refusal.message}: ${outsider}`);
}

const checks = new WeakSet<preHandlerHookHandler>();

/** Whether a route handler hook is the check of added people (the route table test asks). */
export function isPeopleCheck(hook: unknown): boolean {
  return typeof hook === 'function' && checks.has(hook as preHandlerHookHandler);
}

/**
 * Puts the check in front of every route that declares `addsPeople`, registered from here on; call it
 * before the routes. The check runs after the body is read and before the handler.
 */
export function checkAddedPeople(app: FastifyInstance, ctx: ServiceContext): void {
  const check: preHandlerHookHandler = async (request) => {
    const declared = request.routeOptions.config.addsPeople;
    if (!declared) return;
    const callerId = ctx.sessions.userOf(request);
    const ownerId = declared.owner?.(request, ctx.db, callerId) ?? callerId;
    requireColleagues(ctx.db, ownerId, declared.named(request, ctx.db), declared.refusal);
  };
  checks.add(check);
  app.addHook('onRoute', (route: RouteOptions) => {
    if (!route.config?.addsPeople) return;
    const before = route.preHandler;
    route.preHandler = [...(Array.isArray(before) ? before : before ? [before] : []), check];
  });
}
