/*
 * Turns the loosely typed route argument into checked edit arguments and registers the edit logic,
 * which is built when it is first looked up.
 */
import { FileItem, ProcessEntity } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { appReviewFormEnv } from '../form/review_form_env';
import { ReviewEditLogic, type ReviewEditArgs } from './review_edit_logic';

/**
 * Values of the wrong type are replaced, not rejected: undefined gives a blank approval with no
 * files, and a files array holding one FileItem and one string keeps the FileItem.
 */
function editArgsOf(args: unknown): ReviewEditArgs {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const process = map.process instanceof ProcessEntity ? map.process : new ProcessEntity();
  const files = Array.isArray(map.files) ? map.files.filter((f): f is FileItem => f instanceof FileItem) : [];
  return { process, files };
}

/** "/review/edit" takes {"process", "files"}: the approval and its files. */
export const ReviewEditBinding: Binding = (args) => {
  const editArgs = editArgsOf(args);
  locator.lazyPut(
    ReviewEditLogic,
    () => new ReviewEditLogic(new FileRepository(), editArgs, appReviewFormEnv),
  );
};
