/** The message assistants: the message kind each collects, its sender code and display name. */
export interface MessageAssistant {
  readonly key: string;
  readonly code: number;
  readonly displayName: string;
  readonly extra: string;
}

function assistant(key: string, code: number, displayName: string): MessageAssistant {
  return Object.freeze({ key, code, displayName, extra: '' });
}

const assistants = Object.freeze({
  review: assistant('review', -1, '审阅小助手'),
  behaviorReview: assistant('behavior_review', -2, '审批小助手'),
  group: assistant('group', -3, '群组小助手'),
  department: assistant('department', -4, '部门小助手'),
  system: assistant('system', -5, '系统通知'),
  follow: assistant('follow', -6, '订阅小助手'),
  library: assistant('library', -7, '知识库小助手'),
  workflow: assistant('workflow', -8, '工作流小助手'),
  platform: assistant('platform', -9, '平台小助手'),
  collab: assistant('collab', -10, '协作小助手'),
  fileTask: assistant('file_task', -11, '任务小助手'),
  processCollectionNotice: assistant('collection_upload_notice', -12, '收集小助手'),
});
export type MessageIdEnum = keyof typeof assistants;

export const messageAssistants: readonly MessageAssistant[] = Object.freeze(Object.values(assistants));

/** The sender code of the assistant collecting a message kind; the system assistant's when none. */
export function getCodeByTitle(text: unknown): number {
  return messageAssistants.find((a) => a.key === text)?.code ?? assistants.system.code;
}

export const MessageIdEnum = Object.freeze({ ...assistants, getCodeByTitle });
