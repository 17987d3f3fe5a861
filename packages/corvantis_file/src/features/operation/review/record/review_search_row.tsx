import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReviewManagerState } from '../manager/review_manager_state';

export const REVIEW_SEARCH_ROW_HEIGHT = 48;

/** The search row over a records tab under open search: the keyword hint and the filter button. */
export const ReviewSearchRow = observer(function ReviewSearchRow(props: {
  manager: ReviewManagerState;
  onFilter: () => void;
}) {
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
      <div
        style={{
          flex: 1,
          padding: `${Spacing.xs}px ${Spacing.md}px`,
          borderRadius: 16,
          background: themeColors.pageBackground,
          color: themeColors.grey,
          fontSize: FontSize.small,
        }}
      >
        {hint}
      </div>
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
