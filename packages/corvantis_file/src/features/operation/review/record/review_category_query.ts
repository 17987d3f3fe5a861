import type { ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import type { ProcessRepository } from '../../../model/process_repository';
import type { ReviewManagerState } from '../manager/review_manager_state';

/** A page of one record category with the shared filter as it stands now, and a keyword when searching. */
export function queryReviewCategory(
  repository: ProcessRepository,
  category: ReviewCategory,
  manager: ReviewManagerState,
  pageNumber: number,
  keyword?: string,
): Promise<ProcessesResp> {
  const { searchCategory, endTime, openSearch, startTime, users } = manager;
  switch (category) {
    case 'own':
      return repository.queryReviews(pageNumber, {
        category: searchCategory,
        endTime,
        openSearch,
        startTime,
        users,
        keyword,
      });
    case 'receive':
      return repository.queryAssignReviews(
        searchCategory,
        endTime,
        openSearch,
        pageNumber,
        startTime,
        users,
        {
          keyword,
        },
      );
    case 'cc':
      return repository.queryCcReviews(searchCategory, endTime, openSearch, pageNumber, startTime, users, {
        keyword,
      });
    default:
      return repository.queryReviewPendingList(
        searchCategory,
        endTime,
        openSearch,
        pageNumber,
        startTime,
        users,
        {
          keyword,
        },
      );
  }
}
