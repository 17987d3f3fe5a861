import type { Db } from '../database';
import { readableIds, type AddsPeople } from '../added_people';
import { ServiceError } from '../envelope';
import { addActors, idList, intOf, removeActors } from './process_actors';
import { ActorSource, nowSeconds, Opinion } from './process_schema';

type Body = Record<string, unknown>;

/** Node kinds of a flow: the initiator's own node, one approver, several approvers. */
export const NodeType = { commit: 1, single: 2, multiple: 3 } as const;

/** Approval states: running, passed, refused, closed. */
export const ReviewState = { running: 0, passed: 1, refused: 2, closed: 3 } as const;

/** The step the approval waits at: the first position with an approver row still open; null when none. */
export function awaitedPosition(db: Db, reviewId: number): number | null {
  const row = db
    .prepare('SELECT MIN(position) AS position FROM review_node WHERE review_id = ? AND is_complete = 0')
    .get(reviewId) as { position: number | null };
  return row.position;
}

/** One approval step as a start or an edit sends it: its kind and its approvers. */
export interface FlowStep {
  type: number;
  userIds: number[];
}

/**
 * The approval steps of "tasks": the initiator's node first, then one step per entry, each with its
 * approvers. A step nobody can act on, or of another kind, is refused.
 */
export function flowSteps(tasks: unknown, ownerId: number): FlowStep[] {
  if (!Array.isArray(tasks) || tasks.length === 0) throw new ServiceError(400, 'no_approver', '请选择审批人');
  const [first, ...rest] = tasks as Body[];
  if (
    intOf(first?.['type']) !== NodeType.commit ||
    idList(first?.['user_ids'], 'tasks').join() !== String(ownerId)
  )
    throw new ServiceError(400, 'invalid_parameter', '参数无效: tasks');
  if (rest.length === 0) throw new ServiceError(400, 'no_approver', '请选择审批人');
  // that the approvers are colleagues was checked before the route ran (APPROVAL_PEOPLE)
  return rest.map((task) => {
    const type = intOf(task['type']);
    const userIds = idList(task['user_ids'], 'tasks');
    const fits =
      type === NodeType.single ? userIds.length === 1 : type === NodeType.multiple && userIds.length >= 2;
    if (!fits) throw new ServiceError(400, 'invalid_parameter', '参数无效: tasks');
    return { type, userIds };
  });
}

/**
 * The approvers of "tasks" and the copied users of "visitor_ids" that a start, an edit or an agree and
 * continue names; they must be colleagues of the approval's owner.
 */
export const APPROVAL_PEOPLE: AddsPeople['named'] = (request) => {
  const body = (request.body ?? {}) as Body;
  const tasks = Array.isArray(body['tasks']) ? (body['tasks'] as unknown[]) : [];
  const approvers = tasks.flatMap((task) =>
    typeof task === 'object' && task !== null ? readableIds((task as Body)['user_ids']) : [],
  );
  return { users: [...approvers, ...readableIds(body['visitor_ids'])] };
};

/** The owner of an approval, by its review id. */
export function reviewOwner(db: Db, reviewId: number): number | undefined {
  const row = db
    .prepare('SELECT p.owner_id FROM review r JOIN process p ON p.id = r.process_id WHERE r.id = ?')
    .get(reviewId) as { owner_id: number } | undefined;
  return row?.owner_id;
}

/** The owner of the approval whose node a submission names. */
export function nodeOwner(db: Db, nodeId: number): number | undefined {
  const row = db
    .prepare(
      `SELECT p.owner_id FROM review_node n JOIN review r ON r.id = n.review_id JOIN process p ON p.id = r.process_id
       WHERE n.id = ?`,
    )
    .get(nodeId) as { owner_id: number } | undefined;
  return row?.owner_id;
}

/** The file ids of "item_versions"; each must be a file the user reaches. */
export function flowFiles(versions: unknown, reachable: (fileId: number) => void): number[] {
  if (!Array.isArray(versions) || versions.length === 0)
    throw new ServiceError(400, 'no_files', '请选择审批文件');
  const ids = (versions as Body[]).map((v) => intOf(v?.['file_id'], NaN));
  for (const id of ids) {
    if (!Number.isInteger(id) || id <= 0)
      throw new ServiceError(400, 'invalid_parameter', '参数无效: item_versions');
    reachable(id);
  }
  return [...new Set(ids)];
}

/** Writes the flow anew: the initiator's node done, every step waiting, one row per approver. */
export function writeFlow(db: Db, reviewId: number, ownerId: number, steps: FlowStep[]): void {
  db.prepare('DELETE FROM review_node WHERE review_id = ?').run(reviewId);
  const next = db.prepare('SELECT COALESCE(MAX(definition_id), 99) + 1 AS id FROM review_node').pluck();
  const insert = db.prepare(
    `INSERT INTO review_node (review_id, definition_id, position, type, user_id, action, is_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run(reviewId, next.get() as number, 0, NodeType.commit, ownerId, Opinion.pass, 1);
  steps.forEach((step, i) => {
    const definitionId = next.get() as number;
    for (const userId of step.userIds)
      insert.run(reviewId, definitionId, i + 1, step.type, userId, Opinion.waiting, 0);
  });
}

export function writeFiles(db: Db, reviewId: number, fileIds: number[]): void {
  db.prepare('DELETE FROM review_file WHERE review_id = ?').run(reviewId);
  const insert = db.prepare('INSERT INTO review_file (review_id, item_id) VALUES (?, ?)');
  for (const id of fileIds) insert.run(reviewId, id);
}

/** Makes the copied users exactly the given ones. */
export function writeCopied(db: Db, processId: number, userIds: number[]): void {
  const current = (
    db
      .prepare('SELECT actor_id FROM process_actor WHERE process_id = ? AND source = ?')
      .all(processId, ActorSource.cc) as {
      actor_id: number;
    }[]
  ).map((r) => r.actor_id);
  removeActors(
    db,
    processId,
    current.filter((id) => !userIds.includes(id)),
    ActorSource.cc,
  );
  addActors(db, processId, userIds, ActorSource.cc);
}

/** Starts an approval; returns its process and review ids. */
export function startReview(
  db: Db,
  ownerId: number,
  body: Body,
  reachable: (fileId: number) => void,
): { processId: number; reviewId: number } {
  const name = typeof body['name'] === 'string' ? body['name'] : '';
  if (name.trim() === '') throw new ServiceError(400, 'invalid_name', '审批名称不能为空');
  const fileIds = flowFiles(body['item_versions'], reachable);
  const steps = flowSteps(body['tasks'], ownerId);
  const copied = idList(body['visitor_ids'], 'visitor_ids');
  const description = typeof body['description'] === 'string' ? body['description'] : '';
  const { lastInsertRowid: processId } = db
    .prepare('INSERT INTO process (type, name, description, owner_id, created) VALUES (3, ?, ?, ?, ?)')
    .run(name, description, ownerId, nowSeconds());
  const { lastInsertRowid: reviewId } = db
    .prepare('INSERT INTO review (process_id, action, review_forward) VALUES (?, 0, ?)')
    .run(processId, body['review_forward'] === true ? 1 : 0);
  writeFlow(db, Number(reviewId), ownerId, steps);
  writeFiles(db, Number(reviewId), fileIds);
  writeCopied(db, Number(processId), copied);
  return { processId: Number(processId), reviewId: Number(reviewId) };
}

/**
 * The initiator's edit, at the awaited node: a key that is sent replaces what the approval had (an empty
 * "description" clears the remark, an empty "visitor_ids" removes every copied user); new steps restart
 * the flow.
 */
export function editReview(
  db: Db,
  review: { id: number; process_id: number },
  ownerId: number,
  body: Body,
  reachable: (fileId: number) => void,
): void {
  const name = typeof body['name'] === 'string' ? body['name'] : '';
  if (name.trim() === '') throw new ServiceError(400, 'invalid_name', '审批名称不能为空');
  db.prepare('UPDATE process SET name = ? WHERE id = ?').run(name, review.process_id);
  if (typeof body['description'] === 'string')
    db.prepare('UPDATE process SET description = ? WHERE id = ?').run(body['description'], review.process_id);
  if (body['item_versions'] !== undefined)
    writeFiles(db, review.id, flowFiles(body['item_versions'], reachable));
  if (body['visitor_ids'] !== undefined)
    writeCopied(db, review.process_id, idList(body['visitor_ids'], 'visitor_ids'));
  if (body['tasks'] !== undefined) {
    writeFlow(db, review.id, ownerId, flowSteps(body['tasks'], ownerId));
  } else {
    // resubmitted as it was: a flow returned to the initiator goes on from its next step
    db.prepare('UPDATE review_node SET action = ?, is_complete = 1 WHERE review_id = ? AND position = 0').run(
      Opinion.pass,
      review.id,
    );
  }
  db.prepare('UPDATE review SET action = 0 WHERE id = ?').run(review.id);
}
