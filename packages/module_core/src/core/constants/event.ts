import { EventBus } from '@corvantis/corvantis_core/common';

/** Actions of the events the modules publish (payloads in brackets). */
export const EventAction = {
  /** [number] the chosen sort option, message bus. */
  sort: 'sort',
  /** [number] the chosen sort option of a group folder, message bus. */
  groupSort: 'group_sort',
  /** ["collection" | "review" | "share"] on the app-wide bus; [{ keyWord, searchType }] on the replaying bus. */
  update: 'update',
  /** ["collection"] message bus. */
  refresh: 'refresh',
  /** [the deleted book] app-wide bus. */
  delete: 'delete',
  /** [a book or a book upload record] app-wide bus. */
  updateAndInsert: 'updateAndInsert',
  /** [a book] app-wide bus. */
  insert: 'insert',
  /** [the upload record just queued] app-wide bus. */
  uploadEnqueue: 'uploadEnqueue',
  /** [none] message bus. */
  messageAndRefresh: 'messageAndRefresh',
} as const;

/** The app-wide event bus (separate from the message and replaying buses of `EventPublisher`). */
export const eventBus = new EventBus();
