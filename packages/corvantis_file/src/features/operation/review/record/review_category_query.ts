/*
 * Picks the repository call for a record category and fills it with the manager's current filter.
 * The filter is read on each call, so a changed filter applies from the next page requested.
 */
import type { ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import type { ProcessRepository, ReviewListArgs } from '../../../model/process_repository';
import type { ReviewManagerState } from '../manager/review_manager_state';

type CategoryList = (repository: ProcessRepository, ...args: ReviewListArgs) => Promise<ProcessesResp>;

/**
 * The Record type demands an entry for each category except 'own', so a category added to
 * ReviewCategory does not compile until it has one here.
 */
const LISTS: Record<Exclude<ReviewCategory, 'own'>, CategoryList> = {
  receive: (r, ...args) => r.queryAssignReviews(...args),
  cc: (r, ...args) => r.queryCcReviews(...args),
  pending: (r, ...args) => r.queryReviewPendingList(...args),
};

/** A page of one record category with the shared filter as it stands now, and a keyword when searching. */
export function queryReviewCategory(
  repository: ProcessRepository,
  category: ReviewCategory,
  manager: ReviewManagerState,
  pageNumber: number,
  keyword?: string,
): Promise<ProcessesResp> {
  const { searchCategory, endTime, openSearch, startTime, users } = manager;
  // 'own' goes first because its call takes the filter as one object. This return also narrows
  // category to the keys of LISTS for the lookup below.
  if (category === 'own') {
    return repository.queryReviews(pageNumber, {
      category: searchCategory,
      ...{ endTime, openSearch, startTime, users, keyword },
    });
  }
  return LISTS[category](repository, searchCategory, endTime, openSearch, pageNumber, startTime, users, {
    keyword,
  });
}
