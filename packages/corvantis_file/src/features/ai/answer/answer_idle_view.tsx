import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { SearchHistoryView } from '../../../widget/search/search_history_view';

/** The saved questions while none is open. */
export function AnswerIdleView(props: {
  history: readonly HistoryKeyWord[];
  onTap: (text: string) => void;
  onDelete: (entry: HistoryKeyWord) => void;
  onClear: () => void;
}) {
  return (
    <SearchHistoryView
      history={props.history}
      onTap={props.onTap}
      onDelete={props.onDelete}
      onClear={props.onClear}
    />
  );
}
