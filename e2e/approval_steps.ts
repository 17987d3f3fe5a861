import type { Page } from 'playwright-core';
import { serviceAnswer } from './service_calls';

/**
 * Opens the detail of the oldest approval that awaits the demo user on the first page of the list: the
 * other browser tests decide newer ones, so this one keeps its decision bar.
 */
export async function openOldestAwaitedApproval(page: Page): Promise<void> {
  const awaited = await serviceAnswer<{ processes: { review: { id: number } }[] }>(
    '/api/v1/process/get_need_review_list?type=3&page_number=1',
  );
  const reviewId = String(awaited.processes.at(-1)!.review.id);
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: id } }),
    reviewId,
  );
}
