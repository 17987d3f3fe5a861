import type { Int64 } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { markReadById } from '../../index/unread_count';

/** What a category list reaches beside its repository; the app's own by default. */
export interface CategoryListEnvironment {
  /** Marks a conversation read without waiting; the badge follows once the service took it. */
  markRead(sendObjectId: Int64): void;
}

export const appCategoryListEnvironment: CategoryListEnvironment = {
  markRead: (sendObjectId) =>
    void markReadById(sendObjectId).catch((error: unknown) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'markReadById failed'),
    ),
};
