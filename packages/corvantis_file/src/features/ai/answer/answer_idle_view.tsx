/*
 * Draws the saved questions as a list with a clear button, and reports taps through callbacks
 * without changing any data itself. The list view turns each stored entry into a row and binds the
 * row's two actions to that entry.
 */
import { tr, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { CloseOutline } from 'antd-mobile-icons';
import { SearchHistoryClearButton } from '../../../widget/search/search_history_view';

/** One saved question: a tap asks it again, its close icon forgets it. */
export function AnswerHistoryItem(props: { keyword: string; onDelete: () => void; onSelect: () => void }) {
  // Text and close icon are sibling buttons, so a tap on the icon does not also select the
  // question.
  return (
    <div className="answer-history-item" data-history-row={props.keyword}>
      <button type="button" className="answer-history-item__text" onClick={props.onSelect}>
        {props.keyword}
      </button>
      <button
        type="button"
        className="answer-history-item__close"
        aria-label={`${tr('delete')} ${props.keyword}`}
        onClick={props.onDelete}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

/** The saved questions while none is open; the header stays even when there are none. */
export function AnswerIdleView(props: {
  /**
   * Drawn in the given order. Rows are keyed by id and keyword, so entries without an id need
   * different keywords.
   */
  histories: readonly HistoryKeyWord[];
  onClear: () => void;
  /**
   * Receives the whole entry, while onSelect gets only its text.
   */
  onDelete: (entry: HistoryKeyWord) => void;
  onSelect: (keyword: string) => void;
}) {
  return (
    <div className="answer-idle" data-search-history="">
      <div className="answer-idle__head">
        <span className="answer-idle__title">{tr('searchHistory')}</span>
        <SearchHistoryClearButton className="answer-idle__clear" onClear={props.onClear} />
      </div>
      <div className="answer-idle__list">
        {props.histories.map((entry) => (
          <AnswerHistoryItem
            key={`${entry.id ?? ''}-${entry.keyWord ?? ''}`}
            keyword={entry.keyWord ?? ''}
            onSelect={() => props.onSelect(entry.keyWord ?? '')}
            onDelete={() => props.onDelete(entry)}
          />
        ))}
      </div>
    </div>
  );
}
