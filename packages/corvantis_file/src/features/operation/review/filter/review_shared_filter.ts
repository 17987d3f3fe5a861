import type { ReviewCategory, User } from '@corvantis/corvantis_common';
import type { ReviewSearchCategory } from '../../../model/review_list_query';

/** The filter the record tabs and the approval search share, as the filter drawer reads and applies it. */
export interface ReviewSharedFilter {
  searchCategory: ReviewSearchCategory;
  /** Epoch milliseconds; 0 is no bound. */
  startTime: number;
  endTime: number;
  checkTimeTab: number;
  appliedAt: number;
  users: User[];
  readonly currentCategory: ReviewCategory;
  reset(): void;
}
