import { ProcessEntity } from '@corvantis/corvantis_common';
import { appLogger, nav } from '@corvantis/module_core';

export const REVIEW_DETAIL_ROUTE = '/review/detail';

/** Opens an approval's detail; answers the approval as the detail page hands it back, or null. */
export async function openReviewDetail(process: ProcessEntity): Promise<ProcessEntity | null> {
  const reviewId = String(process.review?.id ?? 0);
  try {
    const result: unknown = await nav.toNamed(REVIEW_DETAIL_ROUTE, undefined, { parameters: { reviewId } });
    return result instanceof ProcessEntity ? result : null;
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}
