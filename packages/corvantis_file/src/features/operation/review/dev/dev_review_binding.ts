/*
 * Registers factories for the two logics behind the developer review page, each given a
 * ProcessRepository of its own, so they share no repository instance.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { DevReviewFeedsLogic } from './dev_review_feeds_logic';
import { DevReviewLogic } from './dev_review_logic';

/** "/dev/review": each opening lists the approvals anew. */
export const DevReviewBinding: Binding = () => {
  locator.lazyPut(DevReviewLogic, () => new DevReviewLogic(new ProcessRepository()));
  locator.lazyPut(DevReviewFeedsLogic, () => new DevReviewFeedsLogic(new ProcessRepository()));
};
