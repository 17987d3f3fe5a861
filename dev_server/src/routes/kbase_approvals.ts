/*
 * Shows applications to the owner of the libraries and records the decision on each. An
 * application is made from its id when first asked for and then kept in a map, so the detail call
 * and the decision call work on the same object. The map belongs to one registration of the
 * routes, and a restart brings the seeded states back.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf } from './file_access';
import { withinLimit } from './input_limits';
import { LIBRARY_OWNER, SEEDED_BOOKS, SEEDED_LIBRARY_ID } from './kbase_seed';

/** Application states: 1 agreed, 2 refused, 3 waiting for the approver. */
const Status = { agreed: 1, refused: 2, waiting: 3 } as const;

/** The applications the knowledge-base assistant's seeded messages name (their "approve_id"). */
const FIRST_ID = 301;
const LAST_ID = 345;

/**
 * A books value of 0 has a meaning of its own: the application is to download a single document,
 * not to add documents to the library.
 */
interface Application {
  id: number;
  status: number;
  rejectMsg: string;
  books: number;
}

/**
 * The seed is reused in a circle when more documents are wanted. If it held five, index 5 would
 * take the first again and put "6-" before its name; the id repeats, so only name and size tell
 * the copies apart.
 */
const book = (i: number) => {
  const seeded = SEEDED_BOOKS[i % SEEDED_BOOKS.length]!;
  return {
    id: seeded.id,
    name: i < SEEDED_BOOKS.length ? seeded.name : `${i + 1}-${seeded.name}`,
    size: 1024 * (i + 1),
    libraryId: SEEDED_LIBRARY_ID,
    extension: seeded.extension,
  };
};

// The newest waits with seven documents, the next one names a single document, two are answered.
function seededApplication(id: number): Application {
  // The id alone decides the state: 345 waits with seven documents, 344 is the download, 343 is
  // agreed, 342 is refused, and all earlier ones wait with three.
  if (id === LAST_ID - 1) return { id, status: Status.waiting, rejectMsg: '', books: 0 };
  if (id === LAST_ID - 2) return { id, status: Status.agreed, rejectMsg: '', books: 2 };
  if (id === LAST_ID - 3) return { id, status: Status.refused, rejectMsg: '资料不全', books: 1 };
  return { id, status: Status.waiting, rejectMsg: '', books: id === LAST_ID ? 7 : 3 };
}

function view(application: Application, appliedAt: number): Record<string, unknown> {
  return {
    id: application.id,
    status: application.status,
    library_name: '产品知识库',
    library_id: SEEDED_LIBRARY_ID,
    apply_user: '林晓',
    apply_time: appliedAt,
    apply_action: application.books === 0 ? '申请下载文档' : '申请加入知识库',
    reject_msg: application.rejectMsg,
    operation: application.books === 0 ? SEEDED_BOOKS[0]!.name : '',
    doc_id: application.books === 0 ? SEEDED_BOOKS[0]!.id : '',
    book_list: Array.from({ length: application.books }, (_, i) => book(i)),
  };
}

/** Knowledge-base applications and their decisions, kept for the life of the service. */
export function kbaseApprovalRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const applications = new Map<number, Application>();
  const startedAt = Date.now();
  // the applications go to the libraries' owner alone
  const find = (userId: number, id: unknown): Application => {
    const n = Number(id);
    // Another user gets the same 404 as an id outside 301 to 345, so the answer does not reveal
    // that the application exists.
    if (userId !== LIBRARY_OWNER || !Number.isInteger(n) || n < FIRST_ID || n > LAST_ID)
      throw new ServiceError(404, 'approve_not_found', '申请不存在');
    let found = applications.get(n);
    // Storing the object is what makes a decision last, since the approve call changes it in
    // place.
    if (!found) applications.set(n, (found = seededApplication(n)));
    return found;
  };

  app.post('/kbase/homepage/approveDetail', async (request) => {
    const application = find(ctx.sessions.userOf(request), bodyOf(request).id);
    // Times are spaced a minute apart by id: 345 gets the start time and 301 a time 44 minutes
    // earlier.
    return ok({ data: view(application, startedAt - (LAST_ID - application.id) * 60_000) });
  });

  app.post('/kbase/homepage/approve', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const application = find(userId, body.id);
    const status = Number(body.status);
    if (status !== Status.agreed && status !== Status.refused)
      throw new ServiceError(400, 'invalid_parameter', '参数无效: status');
    // Only a waiting application can be decided, so a second decision is refused.
    if (application.status !== Status.waiting)
      throw new ServiceError(400, 'approve_finished', '该申请已处理');
    application.status = status;
    application.rejectMsg =
      typeof body.reject_msg === 'string' ? withinLimit(body.reject_msg, 'description') : '';
    return ok();
  });
}
