/*
 * Draws the bar above a records tab with two buttons: a wide one that looks like a search field
 * and opens the search page, and one for the filter. Nothing is typed or kept here; the category
 * and the manager's search category are passed on to the search page.
 */
import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReviewManagerState } from '../manager/review_manager_state';
import { openReviewSearch } from '../search/review_search_page';

/**
 * Pixel height of the row, exported so that other layouts can reckon with it.
 */
export const REVIEW_SEARCH_ROW_HEIGHT = 48;

/** The search row over a records tab under open search: the keyword hint and the filter button. */
export const ReviewSearchRow = observer(function ReviewSearchRow(props: {
  manager: ReviewManagerState;
  category: ReviewCategory;
  /**
   * Called on a tap of the filter button; opening the filter is left to the caller.
   */
  onFilter: () => void;
}) {
  // Any search category other than "title" shows the file hint. Reading it while rendering lets
  // the observer follow its changes.
  const hint = props.manager.searchCategory === 'title' ? tr('reviewTitle') : tr('fileTitle');
  return (
    <div
      data-review-search-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        height: REVIEW_SEARCH_ROW_HEIGHT,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
      }}
    >
      <button
        type="button"
        data-review-search-open=""
        onClick={() => void openReviewSearch(props.category, props.manager.searchCategory)}
        style={{
          flex: 1,
          border: 'none',
          textAlign: 'start',
          padding: `${Spacing.xs}px ${Spacing.md}px`,
          borderRadius: 16,
          background: themeColors.pageBackground,
          color: themeColors.grey,
          fontSize: FontSize.small,
        }}
      >
        {hint}
      </button>
      <button
        type="button"
        data-review-filter-open=""
        onClick={props.onFilter}
        style={{ fontSize: FontSize.small }}
      >
        {tr('filter')}
      </button>
    </div>
  );
});
