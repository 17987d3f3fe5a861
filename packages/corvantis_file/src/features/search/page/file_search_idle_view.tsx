/*
 * Passes the kept keywords and the three callbacks for them on to SearchHistoryView under that
 * view's own prop names; it holds no state and changes no entry itself.
 */
import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { SearchHistoryView } from '../../../widget/search/search_history_view';

export interface FileSearchIdleViewProps {
  historyList: readonly HistoryKeyWord[];
  onSearch: (keyWord: string) => void;
  onDelete: (entry: HistoryKeyWord) => void;
  onClear: () => void;
}

/** The kept file-search keywords while the field is empty. */
export function FileSearchIdleView(props: FileSearchIdleViewProps) {
  return (
    <SearchHistoryView
      history={props.historyList}
      onTap={props.onSearch}
      onDelete={props.onDelete}
      onClear={props.onClear}
    />
  );
}
