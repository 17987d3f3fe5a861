/*
 * Answers the paged process lists and the details of a single process. Each list contributes its
 * own starting condition, page() adds the shared filters and runs the count and the page query
 * over the same WHERE. readableProcess is the common check for reading one process and is used by
 * the collection routes too. Reading a share link is more than a lookup: it may record the visitor
 * as a receiver and moves an open-share preparation one step on.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import { containing, likeClause } from '../like_pattern';
import type { Db } from '../../database';
import { pageArgument } from '../../arguments';
import { ok, ServiceError } from '../../envelope';
import { intOf, markReceived, typedItem } from '../../process/process_actors';
import { ActorSource, Kind, Opinion } from '../../process/process_schema';
import { preparationOf } from '../../process/open_share_preparation';
import { processRow, processView, type ProcessRow, type ShareLinkRow } from '../../process/process_views';
import { visitorRefusal } from './share_routes';
import { judges } from '../../judged_secrets';

const PAGE_SIZE = 20;
/** Collection records come in shorter pages. */
const COLLECTION_PAGE_SIZE = 10;

type Query = Record<string, string | undefined>;

/**
 * Conditions joined by AND, with their values in a separate list. The values must be in the order
 * of the placeholders, so a clause and its values are added together.
 */
interface Where {
  clauses: string[];
  params: (string | number)[];
}

/**
 * Expects the process table under the alias p and takes the same user id three times: as owner, as
 * actor of any source and as approver at any node.
 */
const INVOLVED = `(p.owner_id = ? OR EXISTS (SELECT 1 FROM process_actor a WHERE a.process_id = p.id AND a.actor_id = ?)
  OR EXISTS (SELECT 1 FROM review r JOIN review_node n ON n.review_id = r.id WHERE r.process_id = p.id AND n.user_id = ?))`;

/** The filters every list shares: kind, item, creation time in seconds, people, title and file names. */
function filters(db: Db, query: Query, where: Where): void {
  if (query['type'] !== undefined) {
    where.clauses.push('p.type = ?');
    where.params.push(intOf(query['type']));
  }
  if (query['typed_id'] !== undefined) {
    const item = typedItem(db, query['typed_id'], 'typed_id');
    // The item may be the process's own or one of the files under review, so its id is bound
    // twice.
    where.clauses.push(
      '(p.item_id = ? OR EXISTS (SELECT 1 FROM review r JOIN review_file f ON f.review_id = r.id WHERE r.process_id = p.id AND f.item_id = ?))',
    );
    where.params.push(item!.id, item!.id);
  }
  if (query['start_time'] !== undefined) {
    where.clauses.push('p.created >= ?');
    where.params.push(intOf(query['start_time']));
  }
  if (query['end_time'] !== undefined) {
    where.clauses.push('p.created <= ?');
    where.params.push(intOf(query['end_time']));
  }
  // a user without an id is sent as 0 and matches no one
  const people = (query['user_id_list'] ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => intOf(id, -1));
  // An entry intOf cannot use becomes -1 and refuses the request. A 0 passes and stays in the
  // list, so "0" alone gives an empty result and not an unfiltered one.
  if (people.some((id) => id < 0)) throw new ServiceError(400, 'invalid_parameter', '参数无效: user_id_list');
  if (people.length > 0) {
    const marks = people.map(() => '?').join(',');
    where.clauses.push(
      `(p.owner_id IN (${marks}) OR EXISTS (SELECT 1 FROM review r JOIN review_node n ON n.review_id = r.id
        WHERE r.process_id = p.id AND n.user_id IN (${marks})))`,
    );
    // The placeholders appear once for the owner and once for the approvers, so the ids are bound
    // twice: 3,7 becomes 3,7,3,7.
    where.params.push(...people, ...people);
  }
  if (query['title_name'] !== undefined) {
    where.clauses.push(likeClause('p.name'));
    where.params.push(containing(String(query['title_name'])));
  }
  if (query['item_name'] !== undefined) {
    // This searches files under review, so a process without a review does not match any file
    // name.
    where.clauses.push(
      `EXISTS (SELECT 1 FROM review r JOIN review_file f ON f.review_id = r.id JOIN item i ON i.id = f.item_id
        WHERE r.process_id = p.id AND ${likeClause('i.name')})`,
    );
    where.params.push(containing(String(query['item_name'])));
  }
}

function page(db: Db, userId: number, query: Query, where: Where): Record<string, unknown> {
  // Extends the caller's object in place, so the list's own condition and its values stay in front
  // of the filters.
  filters(db, query, where);
  const sql = where.clauses.length ? `WHERE ${where.clauses.join(' AND ')}` : '';
  const total = (db.prepare(`SELECT COUNT(*) n FROM process p ${sql}`).get(...where.params) as { n: number })
    .n;
  const size = intOf(query['type']) === Kind.collection ? COLLECTION_PAGE_SIZE : PAGE_SIZE;
  // An empty result still counts as one page. With 41 processes at 20 a page there are 3 pages,
  // and the third starts at offset 40 with one row.
  const pageCount = Math.max(1, Math.ceil(total / size));
  const pageNumber = pageArgument(query['page_number'], 'page_number', 1);
  // The id settles the order of processes created in the same second; otherwise a row could show
  // up on two pages or on none.
  const rows = db
    .prepare(`SELECT p.* FROM process p ${sql} ORDER BY p.created DESC, p.id DESC LIMIT ? OFFSET ?`)
    .all(...where.params, size, (pageNumber - 1) * size) as ProcessRow[];
  return ok({
    processes: rows.map((r) => processView(db, r, userId)),
    page_number: pageNumber,
    page_count: pageCount,
    total_count: total,
  });
}

/** The processes the user started. */
function ownList(db: Db, userId: number, query: Query) {
  return page(db, userId, query, { clauses: ['p.owner_id = ?'], params: [userId] });
}

/** Processes the user takes part in; approvals by node, or as copied user with source 4. */
function assignList(db: Db, userId: number, query: Query) {
  const source = intOf(query['source'], 0);
  // Approvals are looked up through their nodes, leaving out those at position 0. Asked for with
  // the copied source, they fall through to the actor table like every other kind.
  if (intOf(query['type']) === Kind.approval && source !== ActorSource.cc) {
    return page(db, userId, query, {
      clauses: [
        'EXISTS (SELECT 1 FROM review r JOIN review_node n ON n.review_id = r.id WHERE r.process_id = p.id AND n.user_id = ? AND n.position > 0)',
      ],
      params: [userId],
    });
  }
  return page(db, userId, query, {
    clauses: [
      'EXISTS (SELECT 1 FROM process_actor a WHERE a.process_id = p.id AND a.actor_id = ? AND a.source = ?)',
    ],
    params: [userId, source || ActorSource.participant],
  });
}

/** Open approvals whose first incomplete node waits for the user. */
function pendingList(db: Db, userId: number, query: Query) {
  // The user's node must be waiting and also be the lowest one not complete. With node 1 complete
  // and nodes 2 and 3 open, the process shows up for the user at 2, and for the one at 3 only
  // after 2 is complete.
  return page(db, userId, query, {
    clauses: [
      `p.type = ${Kind.approval} AND p.is_closed = 0`,
      `EXISTS (SELECT 1 FROM review r JOIN review_node n ON n.review_id = r.id WHERE r.process_id = p.id AND r.action = 0
        AND n.user_id = ? AND n.action = ${Opinion.waiting}
        AND n.position = (SELECT MIN(m.position) FROM review_node m WHERE m.review_id = r.id AND m.is_complete = 0))`,
    ],
    params: [userId],
  });
}

/** A process the user may read: its owner, one of its actors or one of its approvers. */
export function readableProcess(db: Db, userId: number, id: number): ProcessRow {
  // An unknown id gives 404 and a known process the user has no part in gives 403.
  const row = processRow(db, id);
  if (!row) throw new ServiceError(404, 'process_not_found', '流程不存在');
  // a collection open to anyone is read by everyone who has its link
  if (row.type === Kind.collection && row.is_anonymous === 1) return row;
  const involved = db
    .prepare(`SELECT 1 FROM process p WHERE p.id = ? AND ${INVOLVED}`)
    .get(id, userId, userId, userId);
  if (!involved) throw new ServiceError(403, 'action_permission_denied', '没有权限');
  return row;
}

export function processListRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // The keys are the last part of the addresses, so renaming one changes the route. Together with
  // the two prefixes they make six routes.
  const lists = { get_list: ownList, get_assign_list: assignList, get_need_review_list: pendingList };
  // The open-search service answers the same lists under its own prefix.
  for (const prefix of ['/api/v1/process/', '/vesta/processes/']) {
    for (const [name, list] of Object.entries(lists)) {
      app.get(`${prefix}${name}`, async (request) =>
        list(db, ctx.sessions.userOf(request), request.query as Query),
      );
    }
  }

  app.get('/api/v1/process/get_info', judges('share_password'), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as Query;
    // A review_id takes precedence: the process is then the one the review belongs to, and a given
    // id is not used.
    let id = intOf(query['id']);
    if (query['review_id'] !== undefined) {
      const review = db
        .prepare('SELECT process_id FROM review WHERE id = ?')
        .get(intOf(query['review_id'])) as { process_id: number } | undefined;
      if (!review) throw new ServiceError(404, 'review_not_found', '审批不存在');
      id = review.process_id;
    }
    const shared = processRow(db, id);
    // The link is loaded only for someone other than the owner. It stays undefined for the owner
    // and for other kinds of process, which then take the usual check below.
    const link =
      shared?.type === Kind.shareLink && shared.owner_id !== userId
        ? (db.prepare('SELECT * FROM share_link WHERE process_id = ?').get(id) as ShareLinkRow | undefined)
        : undefined;
    // a link of someone else opens for any colleague who has it, as its own call does
    if (shared && link) {
      const refusal = visitorRefusal(db, request, shared, link, userId);
      // A refusal is returned as the answer and not thrown. It has to come before the visitor is
      // recorded, or a refused visitor would count as a receiver.
      if (refusal) return refusal;
      markReceived(db, shared.id, userId);
    }
    // A visitor who passed the link's own check need not be an actor or approver, so
    // readableProcess is left out for that case.
    const row = shared && link ? shared : readableProcess(db, userId, id);
    // The poll has to run before the view is built, so that the answer shows the state this call
    // has reached. Other kinds of process do not poll.
    const withLink = row.type !== Kind.shareLink || preparationOf(db).poll(row.id);
    const process = processView(db, row, userId);
    // When the poll reports that there is no link to show, the key is removed entirely, so a
    // client sees a process without a share link.
    if (!withLink) delete process['share_link'];
    return ok({
      process,
      can_save: true,
      item_is_accessible_without_shared: row.owner_id === userId,
    });
  });
}
