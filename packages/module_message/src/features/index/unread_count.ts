import { unreadCountOf, UserPref, type MessageModel } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { appLogger, CommonModuleFacade, locator } from '@corvantis/module_core';
import { MessageRepository } from '../model/message_repository';

/** Where the count goes and what it is asked of; the app's own by default. */
export interface UnreadCountEnvironment {
  repository(): MessageRepository;
  readCount(): number;
  storeCount(count: number): void;
  updateBadge(count: number): Promise<void>;
}

export const defaultUnreadCountEnvironment: UnreadCountEnvironment = {
  repository: () => new MessageRepository(),
  readCount: () => UserPref.instance.unReadCount,
  storeCount: (count) => (UserPref.instance.unReadCount = count),
  updateBadge: (count) => locator.find(CommonModuleFacade).updateBadge(count),
};

/** Asks the service for the count and returns at once; a failed answer changes nothing. */
export function queryUnreadCount(env: UnreadCountEnvironment = defaultUnreadCountEnvironment): void {
  void applyUnreadCount(env);
}

/** `queryUnreadCount` as a promise, for callers that wait for the count to land. */
export async function applyUnreadCount(
  env: UnreadCountEnvironment = defaultUnreadCountEnvironment,
): Promise<void> {
  try {
    const answer = await env.repository().queryUnReadCount();
    if (!answer.success) return;
    const count = unreadCountOf(answer.data);
    env.storeCount(count);
    await env.updateBadge(count);
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'queryUnreadCount failed');
  }
}

/** Marks an assistant's conversation read, then takes the service's new count. */
export async function markReadById(
  sendObjectId: Int64,
  env: UnreadCountEnvironment = defaultUnreadCountEnvironment,
): Promise<void> {
  const answer = await env.repository().markChildRead(sendObjectId);
  if (answer.success) await applyUnreadCount(env);
}

/**
 * Marks an opened conversation read and takes its unread messages off the stored count, which never goes
 * below 0; `done(true)` lets the row clear its own figure. A conversation without unread messages sends
 * nothing.
 */
export async function markReadByMessage(
  done: (marked: boolean) => void,
  model: MessageModel,
  env: UnreadCountEnvironment = defaultUnreadCountEnvironment,
): Promise<void> {
  const unread = model.unreadCount ?? 0;
  if (unread <= 0) return;
  const answer = await env.repository().markChildRead(model.sendObjectId ?? 0);
  if (!answer.success) return;
  env.storeCount(Math.max(0, env.readCount() - unread));
  done(true);
}
