/*
 * Shows the search over one record category: the keyword box on top and, below it, either the kept
 * keywords or the hits. openReviewSearch pushes the page together with ReviewSearchBinding, which
 * registers the logic that the page picks up with useLogic. Submitting the box, clearing it and
 * tapping a kept keyword all end in logic.submit, and the observed state it sets decides which
 * half is drawn.
 */
import { tr, type ReviewCategory } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../../share/record/share_page_column';
import { REVIEW_RECORD_TABS } from '../manager/review_manager_state';
import { ReviewListItemV2 } from '../record/review_list_item';
import { ReviewRecordList } from '../record/review_record_list';
import { ReviewSearchBinding } from './review_search_binding';
import { ReviewSearchLogic } from './review_search_logic';
import { ReviewInputView } from './review_input_view';
import { SearchHistoryView } from '../../../../widget/search/search_history_view';
import { searchHintKey } from './review_search_styles';

/** Asks before the whole history goes. */
function confirmClearHistory(logic: ReviewSearchLogic): void {
  void AlertExt.showAlert({
    content: tr('deleteHistoryTips'),
    negative: tr('cancel'),
    onNegativeClick: () => AlertExt.hideAlert(),
    positive: tr('sure'),
    onPositiveClick: () => {
      // Deletes the stored keywords only; the list on screen empties when the history watch
      // reports the change.
      logic.clearHistory();
      AlertExt.hideAlert();
    },
  });
}

/** "我发起的-搜索": the name of the tab searched, then "search". */
function searchTitle(category: ReviewCategory): string {
  // A category without a tab finds nothing, and the title then falls back to an empty key instead
  // of throwing.
  const tab = REVIEW_RECORD_TABS.find((t) => t.key === category);
  return `${tr(tab?.title ?? '')}-${tr('search')}`;
}

/** The approval search over one record category, with the records page's filter. */
export const ReviewSearchPage = observer(function ReviewSearchPage(props: { searchCategory: string }) {
  const logic = useLogic(ReviewSearchLogic);
  // A blank kind has no hint key, so the empty string is handed to the box without a translation
  // lookup.
  const hint = searchHintKey(props.searchCategory);
  return (
    <SharePageColumn bar={<SimpleAppBar title={searchTitle(logic.category)} />}>
      <ReviewInputView
        hint={hint === '' ? '' : tr(hint)}
        keyword={logic.state.keyword}
        onSubmit={(text) => logic.submit(text)}
      />
      {logic.state.showHistory ? (
        <SearchHistoryView
          history={logic.state.history}
          onClear={() => confirmClearHistory(logic)}
          onDelete={(record) => logic.deleteHistory(record)}
          onTap={(word) => logic.submit(word)}
        />
      ) : (
        <div data-review-search-hits="" style={{ display: 'contents' }}>
          <ReviewRecordList
            logic={logic}
            renderRow={(process) => (
              <ReviewListItemV2 process={process} onTap={() => void logic.openDetail(process)} />
            )}
          />
        </div>
      )}
    </SharePageColumn>
  );
});

/** Pushes the search for a records tab; its page closes with its logic. */
export function openReviewSearch(category: ReviewCategory, searchCategory: string): Promise<unknown> {
  // The category travels as the route argument, from which the binding builds the logic; the
  // search kind goes to the page as a prop and there only picks the hint.
  return nav.to(() => <ReviewSearchPage searchCategory={searchCategory} />, {
    binding: ReviewSearchBinding,
    arguments: category,
  });
}
