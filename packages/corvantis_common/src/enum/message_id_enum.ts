/** The message assistants: the message kind each collects, its sender code and display name. */
export interface MessageAssistant {
  /** The member name ("fileTask"). */
  readonly name: string;
  readonly key: string;
  readonly code: number;
  readonly displayName: string;
  readonly extra: string;
}

const TYPE_NAME = 'MessageIdEnum';

const table = {
  review: ['review', -1, '审阅小助手'],
  behaviorReview: ['behavior_review', -2, '审批小助手'],
  group: ['group', -3, '群组小助手'],
  department: ['department', -4, '部门小助手'],
  system: ['system', -5, '系统通知'],
  follow: ['follow', -6, '订阅小助手'],
  library: ['library', -7, '知识库小助手'],
  workflow: ['workflow', -8, '工作流小助手'],
  platform: ['platform', -9, '平台小助手'],
  collab: ['collab', -10, '协作小助手'],
  fileTask: ['file_task', -11, '任务小助手'],
  processCollectionNotice: ['collection_upload_notice', -12, '收集小助手'],
} as const satisfies Record<string, readonly [string, number, string]>;

export type MessageIdEnum = keyof typeof table;

/** Text form of a member, as the other enumerations give it: "MessageIdEnum.fileTask". */
function textOf(member: MessageIdEnum): string {
  return `${TYPE_NAME}.${member}`;
}

function assistant(name: MessageIdEnum): MessageAssistant {
  const [key, code, displayName] = table[name];
  return Object.freeze({ name, key, code, displayName, extra: '', toString: () => textOf(name) });
}

const assistants = Object.freeze(
  Object.fromEntries((Object.keys(table) as MessageIdEnum[]).map((name) => [name, assistant(name)])) as {
    readonly [K in MessageIdEnum]: MessageAssistant;
  },
);

export const messageAssistants: readonly MessageAssistant[] = Object.freeze(Object.values(assistants));

/** The sender code of the assistant collecting a message kind; the system assistant's when none. */
export function getCodeByTitle(text: unknown): number {
  return messageAssistants.find((a) => a.key === text)?.code ?? assistants.system.code;
}

export const MessageIdEnum = Object.freeze({ ...assistants, typeName: TYPE_NAME, textOf, getCodeByTitle });
