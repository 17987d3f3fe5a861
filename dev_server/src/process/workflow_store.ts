import type { Db } from '../database';
import { ServiceError } from '../envelope';
import { workflowTasks } from '../seed/workflow_seed';

type Json = Record<string, unknown>;
interface Approver {
  approveUser?: { id?: number };
  taskStatus?: number;
}
interface FlowNode {
  id: number;
  order: number;
  taskStatus: number;
  approveUsers?: Approver[];
}

const Status = { inApproval: 1, passed: 2, rejected: 3, waiting: 4, completed: 5, returned: 7 } as const;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS workflow_task (id INTEGER PRIMARY KEY, body TEXT);
CREATE TABLE IF NOT EXISTS workflow_approval (
  id INTEGER PRIMARY KEY, task_id INTEGER NOT NULL, user_id INTEGER NOT NULL, body TEXT NOT NULL
);`;

/** Creates the task tables and plants the seeded tasks once. */
export function ensureWorkflowTables(db: Db): void {
  db.exec(SCHEMA);
  const insert = db.prepare('INSERT OR IGNORE INTO workflow_task (id, body) VALUES (?, ?)');
  for (const [id, body] of workflowTasks()) insert.run(id, body === null ? null : JSON.stringify(body));
}

/** "task_801" and "801" name the same task. */
export function taskNumber(value: unknown): number {
  const match = /^(?:task_)?(\d+)$/.exec(String(value ?? '').trim());
  return match ? Number(match[1]) : 0;
}

/** The stored task; `null` for a task kept without data; throws when there is none. */
export function readTask(db: Db, id: number): Json | null {
  const row = db.prepare('SELECT body FROM workflow_task WHERE id = ?').get(id) as
    { body: string | null } | undefined;
  if (!row) throw new ServiceError(404, 'workflow_not_found', '流程不存在');
  return row.body === null ? null : (JSON.parse(row.body) as Json);
}

/** Whether the user started the task, approves one of its nodes or is copied on it. */
function takesPart(task: Json, userId: number): boolean {
  const ids = [
    (task['author'] as { id?: number } | undefined)?.id,
    ...((task['nodes'] ?? []) as FlowNode[]).flatMap((n) =>
      (n.approveUsers ?? []).map((a) => a.approveUser?.id),
    ),
    ...((task['ccUsers'] ?? []) as { id?: number }[]).map((u) => u.id),
  ];
  return ids.includes(userId);
}

/** The task as `readTask` gives it, to someone who takes part in it; no one else learns it exists. */
export function readOwnTask(db: Db, userId: number, id: number): Json | null {
  const task = readTask(db, id);
  if (task !== null && !takesPart(task, userId))
    throw new ServiceError(404, 'workflow_not_found', '流程不存在');
  return task;
}

function setStatus(node: FlowNode, userId: number, status: number): void {
  node.taskStatus = status;
  for (const entry of node.approveUsers ?? [])
    if (entry.approveUser?.id === userId) entry.taskStatus = status;
}

/** One decision of an approver of the current node: passes it on, ends the task or returns it. */
export function decideTask(db: Db, userId: number, body: Json): void {
  const id = taskNumber(body['taskId']);
  const task = readOwnTask(db, userId, id);
  const nodes = (task?.['nodes'] ?? []) as FlowNode[];
  const current = nodes.find((n) => n.id === task?.['currentNodeId']);
  const mine = current?.approveUsers?.some((a) => a.approveUser?.id === userId) === true;
  if (!task || !current || current.taskStatus !== Status.inApproval || !mine)
    throw new ServiceError(403, 'action_permission_denied', '当前节点不需要你审批');
  if (String(body['comment'] ?? '').trim() === '')
    throw new ServiceError(400, 'invalid_parameter', '请填写审批意见');
  const target = body['targetTempNodeId'];
  if (target !== undefined) {
    const back = nodes.find((n) => n.id === target && n.order < current.order);
    if (!back) throw new ServiceError(400, 'invalid_parameter', '退回节点无效');
    setStatus(current, userId, Status.returned);
    back.taskStatus = Status.inApproval;
    task['currentNodeId'] = back.id;
  } else if (body['pass'] === true) {
    setStatus(current, userId, Status.passed);
    const next = nodes.filter((n) => n.order > current.order).sort((a, b) => a.order - b.order)[0];
    if (next) {
      next.taskStatus = Status.inApproval;
      task['currentNodeId'] = next.id;
    } else task['workflowStatus'] = Status.completed;
  } else {
    setStatus(current, userId, Status.rejected);
    task['workflowStatus'] = Status.rejected;
  }
  db.transaction(() => {
    db.prepare('UPDATE workflow_task SET body = ? WHERE id = ?').run(JSON.stringify(task), id);
    db.prepare('INSERT INTO workflow_approval (task_id, user_id, body) VALUES (?, ?, ?)').run(
      id,
      userId,
      JSON.stringify(body),
    );
  })();
}

/** The request bodies recorded for a task, oldest first. */
export function approvalsOf(db: Db, id: number): Json[] {
  const rows = db.prepare('SELECT body FROM workflow_approval WHERE task_id = ? ORDER BY id').all(id) as {
    body: string;
  }[];
  return rows.map((r) => JSON.parse(r.body) as Json);
}
