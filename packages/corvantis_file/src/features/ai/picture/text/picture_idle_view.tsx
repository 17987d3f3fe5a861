import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { SearchHistoryView } from '../../../../widget/search/search_history_view';

/** The saved descriptions as chips; nothing at all, not even the header, while there are none. */
export function PictureIdleView(props: {
  histories: readonly HistoryKeyWord[];
  onClear: () => void;
  onDelete: (entry: HistoryKeyWord) => void;
  onSelect: (keyword: string) => void;
}) {
  if (props.histories.length === 0) return <div className="picture-idle" data-search-history="" />;
  return (
    <SearchHistoryView
      history={props.histories}
      onTap={props.onSelect}
      onDelete={props.onDelete}
      onClear={props.onClear}
    />
  );
}
