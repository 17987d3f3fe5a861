import type { FileItem } from '@corvantis/corvantis_common';
import { nav, logged } from '@corvantis/module_core';
import { appReviewFormEnv, type ReviewFormEnv } from './form/review_form_env';
import { MAX_REVIEW_FILES } from './form/review_steps';

const openCreate = (files: FileItem[]) => {
  nav.toNamed('/review/create', files).catch(logged);
};

/**
 * Starting an approval from the approval records: the user picks up to 100 files, then the creation page
 * opens with them; nothing happens when the picker is left or answers nothing.
 */
export async function overallReview(
  env: Pick<ReviewFormEnv, 'pickFiles'> = appReviewFormEnv,
  open: (files: FileItem[]) => void = openCreate,
): Promise<void> {
  const picked = await env.pickFiles([], MAX_REVIEW_FILES);
  if (picked && picked.length > 0) open(picked);
}
