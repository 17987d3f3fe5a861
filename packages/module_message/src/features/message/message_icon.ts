/*
 * Turns a conversation's kind into the path of its picture through a fixed table, with one general
 * picture for the rest.
 */
import type { MessageModel } from '@corvantis/corvantis_common';

/**
 * Ends in a slash because file names are appended to it directly.
 */
export const MESSAGE_IMAGES = 'packages/module_message/assets/images/';

// The picture of each conversation kind.
const KIND_ICONS: Readonly<Record<string, string>> = {
  review: 'message_review_ic.svg',
  share_link: 'message_share_ic.svg',
  follow: 'message_subscribe_ic.svg',
  comment: 'message_comment_ic.svg',
  folder: 'message_comment_ic.svg',
  collab: 'message_collab_ic.svg',
  process_collection_notice: 'message_collection_ic.svg',
  behavior_review: 'message_approval_ic.svg',
  department: 'message_department_ic.svg',
  group: 'message_group_ic.svg',
  system: 'message_system_ic.svg',
  workflow: 'message_workflow_ic.svg',
  library: 'message_kbase_ic.svg',
  file_task: 'message_task_ic.svg',
  third_party: 'message_third_ic.svg',
  platform: 'message_platform_ic.svg',
};

/** The picture of a conversation's kind; the rows of people show their avatar instead. */
export function messageIcon(model: Pick<MessageModel, 'type'>): string {
  // A null or undefined type and a kind absent from the table both end at `message_all_ic.svg`;
  // `folder` gives `packages/module_message/assets/images/message_comment_ic.svg`.
  return `${MESSAGE_IMAGES}${KIND_ICONS[model.type ?? ''] ?? 'message_all_ic.svg'}`;
}
