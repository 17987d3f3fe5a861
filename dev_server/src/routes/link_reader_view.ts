import type { FastifyInstance, FastifyRequest, preSerializationAsyncHookHandler } from 'fastify';
import type { ServiceContext } from '../context';
import type { Db } from '../database';
import { judges } from '../judged_secrets';
import { SHARE_MANAGEMENT_KEYS } from './file_share_settings';
import { itemRoleOf, itemRow } from './file_space';
import { statement } from '../statements';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers a share link's token: its JSON goes through the link reader's view. */
    linkAnswer?: boolean;
  }
}

/**
 * The options of every route that answers a share link's token: its JSON goes through the reader's view,
 * and the link's password or visit code it is given is judged and counted.
 */
export const LINK_ANSWER = { config: { linkAnswer: true, ...judges('share_password').config } } as const;

/**
 * Who a link route's caller reads as: the item id of the link they read through, or null for the
 * owner or a member of the space, who get the full answer. A call nobody judged gets the strictest view.
 */
const readings = new WeakMap<FastifyRequest, number | null>();

// The routes that judged a link, by service database: what the route table test compares to the options.
const judgedRoutes = new WeakMap<Db, Set<string>>();

const routeKey = (request: FastifyRequest) => `${request.method} ${request.routeOptions.url ?? ''}`;

/**
 * Every judgement of a link passes here: a route that judges a link's token without answering through
 * the reader's view would hand its owner's folders to a stranger, so it fails instead.
 */
export function requireLinkAnswerRoute(db: Db, request: FastifyRequest): void {
  const key = routeKey(request);
  let judged = judgedRoutes.get(db);
  if (!judged) judgedRoutes.set(db, (judged = new Set()));
  judged.add(key);
  if (request.routeOptions.config.linkAnswer !== true) {
    throw new Error(`${key} judges a share link but does not answer through the link reader's view`);
  }
}

/** The request reads through the link on `linkRoot`; a reader stays one for the rest of the request. */
export function answersLinkReader(db: Db, request: FastifyRequest, linkRoot: number): void {
  requireLinkAnswerRoute(db, request);
  readings.set(request, linkRoot);
}

/** The request reads as the owner or a member of the space, unless it read through a link already. */
export function answersOwnReader(db: Db, request: FastifyRequest): void {
  requireLinkAnswerRoute(db, request);
  if (!readings.has(request)) readings.set(request, null);
}

/** Whether the item a link is on is the visitor's own to read: they are a member of its space. */
function readsOwnItem(ctx: ServiceContext, visitorId: number, linkRoot: number | null): boolean {
  const item = linkRoot === null ? undefined : itemRow(ctx, linkRoot);
  return item !== undefined && itemRoleOf(ctx, visitorId, item) !== null;
}

/**
 * A visitor let in by the link on `linkRoot` reads its answers as a reader, unless the item is theirs to
 * read anyway (a member of its space).
 */
export function answersLinkVisitor(
  ctx: ServiceContext,
  request: FastifyRequest,
  visitorId: number,
  linkRoot: number | null,
): void {
  if (readsOwnItem(ctx, visitorId, linkRoot)) answersOwnReader(ctx.db, request);
  else answersLinkReader(ctx.db, request, linkRoot ?? 0);
}

/**
 * What a list tells a visitor of a link someone else shared (`linkRoot` undefined for anything else):
 * the reader's view, as the link's own calls answer them.
 */
export function linkVisitorAnswer<T>(
  ctx: ServiceContext,
  answer: T,
  visitorId: number,
  linkRoot: number | null | undefined,
): T {
  if (linkRoot === undefined || readsOwnItem(ctx, visitorId, linkRoot)) return answer;
  return linkReaderAnswer(ctx.db, answer, linkRoot ?? 0) as T;
}

/** The routes of the service that judged a link so far (method and URL). */
export function routesJudgingLinks(db: Db): ReadonlySet<string> {
  return judgedRoutes.get(db) ?? new Set();
}

// What a reader through a link learns of its owner: the name the share page shows and the id its avatar
// and contact card are drawn from; no way to reach them.
const CONTACT_KEYS = new Set(['email', 'phone', 'mobile', 'login', 'login_type']);
const MANAGEMENT_KEYS = new Set(SHARE_MANAGEMENT_KEYS);
const PATH_KEYS = new Set(['path', 'current_path']);
const PARENT_KEYS = new Set(['parent_folder_id', 'parent_id']);

/** The ids of the folders above the link's own item, which a reader through it never sees. */
function foldersAbove(db: Db, linkRoot: number): Set<number> {
  const rows = statement(
    db,
    `WITH RECURSIVE up(id, parent_id) AS (SELECT id, parent_id FROM item WHERE id = ?
         UNION ALL SELECT i.id, i.parent_id FROM item i JOIN up ON i.id = up.parent_id)
       SELECT id FROM up WHERE id <> ?`,
  ).all(linkRoot, linkRoot) as { id: number }[];
  return new Set(rows.map((row) => row.id));
}

class ReaderView {
  constructor(
    private readonly linkRoot: number | undefined,
    private readonly above: ReadonlySet<number>,
  ) {}

  value(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.value(v));
    if (value === null || typeof value !== 'object') return value;
    const shown: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      if (CONTACT_KEYS.has(key) || MANAGEMENT_KEYS.has(key)) continue;
      shown[key] = this.field(key, v);
    }
    return shown;
  }

  private field(key: string, value: unknown): unknown {
    if (PATH_KEYS.has(key) && Array.isArray(value)) return this.value(this.fromRoot(value));
    if (PARENT_KEYS.has(key) && typeof value === 'number' && this.isAbove(value)) return 0;
    // the space the owner keeps the link's item in: its kind only, not the department's or group's name
    if (key === 'department' && value !== null && typeof value === 'object') return null;
    if (key === 'department_id' && typeof value === 'number') return 0;
    if (key === 'group' && value !== null && typeof value === 'object') return undefined;
    if (key === 'full_space' && value !== null && typeof value === 'object')
      return { type: (value as { type?: unknown }).type };
    return this.value(value);
  }

  private isAbove(id: number): boolean {
    return this.linkRoot === undefined ? id > 0 : this.above.has(id);
  }

  /** A path of folders from the link's own item down; none of its owner's folders above that. */
  private fromRoot(path: unknown[]): unknown[] {
    const from = path.findIndex((folder) => (folder as { id?: unknown } | null)?.id === this.linkRoot);
    return this.linkRoot === undefined || from < 0 ? [] : path.slice(from);
  }
}

/** A link route's answer as a reader through the link on `linkRoot` gets it; undefined: the strictest. */
export function linkReaderAnswer(db: Db, answer: unknown, linkRoot: number | undefined): unknown {
  const above = linkRoot === undefined ? new Set<number>() : foldersAbove(db, linkRoot);
  return new ReaderView(linkRoot, above).value(answer);
}

/**
 * Registers the reader's view: a route with `LINK_ANSWER` gets a hook that passes each of its answers
 * through it, unless the caller was judged the owner or a member. Call before the routes.
 */
export function linkReaderViewHooks(app: FastifyInstance, db: Db): void {
  const readerView: preSerializationAsyncHookHandler = async (request, _reply, payload: unknown) => {
    const linkRoot = readings.get(request);
    return linkRoot === null ? payload : linkReaderAnswer(db, payload, linkRoot);
  };
  app.addHook('onRoute', (route) => {
    if (route.config?.linkAnswer === true)
      route.preSerialization = [route.preSerialization ?? []].flat().concat(readerView);
  });
}
