import type { Page } from 'playwright-core';

/**
 * Opening a conversation marks it read on the service, whose unread counts other browser tests read: the
 * page answers its read marks itself, so the seeded counts stay as they are for the rest of the run.
 */
export async function answerReadMarksOnThePage(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/v1/message/mark_as_read',
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: true, message: '', error: '', unread_message_count: 0 }),
      }),
  );
}
