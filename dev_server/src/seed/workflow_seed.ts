// Workflow tasks of the workflow assistant: the demo user (user 1) approving the current node, as the
// initiator (role 1), on a waiting node, on an earlier node only, and a task the service answers without
// data. Keyed by the number of the messages' "task_<n>" ids.
import { USERS } from './seed_data';
import { BUSINESS_TRIPS, expenseClaimName } from './seed_names';

type Json = Record<string, unknown>;

const ME = 1;
const person = (id: number) => ({ id, name: USERS.find((u) => u.id === id)!.name });
const approver = (id: number, taskStatus: number) => ({ approveUser: person(id), taskStatus });
const file = (fileId: number, name: string, size: number) => ({ fileId, name, size, type: '' });

function node(
  id: number,
  order: number,
  name: string,
  taskStatus: number,
  approvers: Json[],
  extra: Json = {},
) {
  return { id, order, name, type: order === 0 ? 1 : 2, taskStatus, approveUsers: approvers, ...extra };
}

const REPORT_FILES = [
  file(9101, '差旅报销单.xlsx', 18_432),
  file(9102, '发票扫描.pdf', 402_113),
  file(9103, '行程单.docx', 22_016),
  file(9104, '酒店水单.png', 96_240),
];

/** A seeded task's name: each task claims the expenses of a trip of its own. */
export function workflowTaskName(taskId: number): string {
  return expenseClaimName(BUSINESS_TRIPS[(taskId - 801) % BUSINESS_TRIPS.length]!);
}

// Who submitted each task: colleagues in turn, none of them an approver of their own task.
const AUTHORS: Readonly<Record<number, number>> = {
  801: 2,
  803: 3,
  805: 4,
  806: 5,
  807: 6,
  810: 14,
  811: 8,
  812: 9,
  813: 10,
  814: 11,
  815: 12,
  816: 13,
};

/** When a task was submitted, as the task's "yyyy-MM-dd HH:mm" (local time) and in seconds. */
export function workflowSubmitted(taskId: number): { text: string; seconds: number } {
  const day = 1 + ((taskId - 801) % 16);
  const hour = 9 + (taskId % 8);
  const minute = (taskId * 7) % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  // JavaScript counts months from 0: December is 11
  const seconds = Math.floor(new Date(2026, 11, day, hour, minute).getTime() / 1000);
  return { text: `2026-12-${two(day)} ${two(hour)}:${two(minute)}`, seconds };
}

function task(taskId: number, fields: Json): Json {
  return {
    taskId,
    templateId: 60,
    name: workflowTaskName(taskId),
    author: person(AUTHORS[taskId] ?? 2),
    submitTime: workflowSubmitted(taskId).text,
    workflowNo: `WF-2026-${taskId}`,
    desc: '十二月差旅报销',
    workflowStatus: 1,
    currentUserRole: 3,
    ccUsers: [person(6), person(7)],
    ...fields,
  };
}

/** The seeded tasks by id; `null` is answered as a success without data. */
export function workflowTasks(): Map<number, Json | null> {
  let current = 0;
  // the submission node, id <task>1, with the report's four files as attachments
  const start = (taskStatus = 4, extra: Json = {}) =>
    node(current * 10 + 1, 0, '发起', taskStatus, [], {
      addAttachment: true,
      attachments: REPORT_FILES,
      ...extra,
    });
  const tasks = new Map<number, Json | null>();
  const add = (taskId: number, make: () => Json | null) => {
    current = taskId;
    tasks.set(taskId, make());
  };
  // approving the current node, after one passed node, with a waiting node after it
  add(801, () =>
    task(801, {
      currentNodeId: 8013,
      nodes: [
        start(),
        node(8012, 1, '部门审批', 2, [approver(3, 2)]),
        node(8013, 2, '财务审批', 1, [approver(ME, 1), approver(4, 1)]),
        node(8014, 3, '出纳', 4, [approver(5, 4)]),
      ],
    }),
  );
  add(802, () =>
    task(802, {
      author: person(ME),
      currentUserRole: 1,
      currentNodeId: 8022,
      nodes: [start(), node(8022, 1, '主管审批', 1, [approver(ME, 1), approver(3, 1)])],
    }),
  );
  // the current node is still waiting
  add(803, () =>
    task(803, { currentNodeId: 8032, nodes: [start(), node(8032, 1, '主管审批', 4, [approver(ME, 4)])] }),
  );
  add(804, () => null);
  // the demo user approved an earlier node only; the first node has a file of its own besides attachments
  add(805, () =>
    task(805, {
      desc: '  ',
      currentNodeId: 8053,
      nodes: [
        start(4, { workflowFileItem: file(9105, '采购合同.pdf', 301_000) }),
        node(8052, 1, '主管审批', 2, [approver(ME, 2)]),
        node(8053, 2, '法务审批', 1, [approver(8, 1)]),
      ],
    }),
  );
  add(806, () =>
    task(806, {
      workflowStatus: 3,
      currentNodeId: 8062,
      nodes: [start(), node(8062, 1, '主管审批', 3, [approver(ME, 3)])],
    }),
  );
  add(807, () =>
    task(807, {
      ccUsers: [],
      currentNodeId: 8072,
      nodes: [start(), node(8072, 1, '主管审批', 1, [approver(ME, 1)])],
    }),
  );
  // no author and no node; the demo user is copied on it
  add(809, () => task(809, { author: undefined, currentNodeId: 0, nodes: [], ccUsers: [person(ME)] }));
  // a countersign node late in the flow: a return goes to one of the two earlier nodes
  add(810, () =>
    task(810, {
      currentNodeId: 8103,
      nodes: [
        start(),
        node(8102, 1, '部门审批', 2, [approver(3, 2)]),
        node(8103, 2, '会签', 1, [approver(ME, 1), approver(4, 1), approver(5, 2)]),
      ],
    }),
  );
  // one finished or paused task of each other workflow status the messages show: passed, waiting,
  // completed, closed, returned, and one whose status the service leaves unset
  [2, 4, 5, 6, 7, 0].forEach((workflowStatus, i) => {
    const taskId = 811 + i;
    add(taskId, () =>
      task(taskId, {
        workflowStatus,
        currentNodeId: taskId * 10 + 2,
        nodes: [
          start(),
          node(taskId * 10 + 2, 1, '主管审批', workflowStatus === 7 ? 7 : 2, [approver(ME, 2)]),
        ],
      }),
    );
  });
  return tasks;
}
