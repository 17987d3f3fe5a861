/*
 * Draws a button that looks like a search box, with a filter button beside it. Tapping the box
 * pushes the search page, where the typing happens, with the same category and search kind;
 * tapping the filter calls openFilter on the manager logic. The bar keeps no state, but
 * ReviewManagerLogic must be in the locator by the time the filter is tapped.
 */
import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { TAP_AREA_CLASS, themeColors, FontSize } from '@corvantis/module_ui_kit';
import { FilterOutline, SearchOutline } from 'antd-mobile-icons';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import { openReviewSearch } from './review_search_page';
import { FILTER_ICON, SEARCH_ICON, searchBoxBackground, searchHintKey } from './review_search_styles';

/**
 * In pixels. The 56 px filter button and the 40 px box are centred in it, which leaves 4 px and 12
 * px above and below them.
 */
export const REVIEW_SEARCH_VIEW_HEIGHT = 64;

/** The bar over a records tab: the box opens the search of the tab, the button the filter drawer. */
export function ReviewSearchView(props: { category: ReviewCategory; searchCategory: string }) {
  // Only the start side of the row is padded, because the filter button brings its own 16 px at
  // the end: 56 less twice 16 leaves the 24 px of its icon.
  return (
    <div
      data-review-search-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: REVIEW_SEARCH_VIEW_HEIGHT,
        paddingInlineStart: 16,
        background: themeColors.white,
      }}
    >
      <button
        type="button"
        data-review-search-open=""
        className={TAP_AREA_CLASS}
        onClick={() => void openReviewSearch(props.category, props.searchCategory)}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          height: 40,
          padding: '0 12px',
          border: 'none',
          borderRadius: 4,
          background: searchBoxBackground,
          color: themeColors.hintText,
          fontSize: FontSize.subtitle,
        }}
      >
        <ImageWidget
          path={SEARCH_ICON}
          width={16}
          height={16}
          errorView={<SearchOutline fontSize={16} color={themeColors.hintText} />}
        />
        <span data-review-search-hint="">{tr(searchHintKey(props.searchCategory))}</span>
      </button>
      <button
        type="button"
        data-review-filter-open=""
        aria-label={tr('filter')}
        onClick={() => locator.find(ReviewManagerLogic).openFilter()}
        style={{ width: 56, height: 56, flexShrink: 0, border: 'none', background: 'none', padding: 16 }}
      >
        <ImageWidget path={FILTER_ICON} width={24} height={24} errorView={<FilterOutline fontSize={24} />} />
      </button>
    </div>
  );
}
