import { FileItem } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { appReviewFormEnv } from '../form/review_form_env';
import { ReviewCreateLogic } from './review_create_logic';

/** "/review/create" takes the files to approve (may be empty); each opening starts a new form. */
export const ReviewCreateBinding: Binding = (args) => {
  const files = Array.isArray(args) ? args.filter((item): item is FileItem => item instanceof FileItem) : [];
  locator.lazyPut(
    ReviewCreateLogic,
    () => new ReviewCreateLogic(new FileRepository(), files, appReviewFormEnv),
  );
};
