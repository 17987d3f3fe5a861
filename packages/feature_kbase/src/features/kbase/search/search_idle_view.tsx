/*
 * Draws the kept keywords of the library search with a button to clear them all. It holds no
 * state: every tap is handed to the caller, which searches, deletes or asks before clearing. The
 * list is drawn in the order given, so newest first depends on the history store.
 */
import { tr, translateWithArgs, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { FontSize } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { KbIconButton } from '../../../views/kb_icon_button';
import './search_idle_view.css';

const headingStyle = { fontSize: FontSize.subtitle };
const wordStyle = { fontSize: FontSize.body };

/** A kept keyword: a tap searches it, the cross removes it. */
export function HistoryItem(props: { keyWord: string; onDelete: () => void; onTap: () => void }) {
  // The word and the cross are sibling buttons, so a tap on the cross does not also start a
  // search. The cross's label names the keyword, which tells the otherwise equal buttons apart for
  // a screen reader.
  return (
    <li className="kb-history__item" data-testid="kb-history-item">
      <button type="button" className="kb-history__word" style={wordStyle} onClick={props.onTap}>
        {props.keyWord}
      </button>
      <KbIconButton
        className="kb-history__delete"
        label={translateWithArgs('deleteNamed', [props.keyWord])}
        onClick={props.onDelete}
      >
        <CloseOutline fontSize={14} />
      </KbIconButton>
    </li>
  );
}

/** The keyword history shown while the field is empty, newest first; nothing when there is none. */
export const SearchIdleView = observer(function SearchIdleView(props: {
  histories: readonly HistoryKeyWord[];
  onClear: () => void;
  /**
   * Takes the whole entry, not its text, because the logic deletes by entity.
   */
  onDelete: (word: HistoryKeyWord) => void;
  onTap: (word: HistoryKeyWord) => void;
}) {
  // The empty container stays in the page, but the heading and the clear button go, as there is
  // nothing to clear.
  if (props.histories.length === 0) return <div className="kb-history" data-testid="kb-search-idle" />;
  // Rows are keyed by id and keyword together: id 3 with "合同" gives "3:合同". An entry without an id
  // still gets a key from its word.
  return (
    <div className="kb-history" data-testid="kb-search-idle">
      <div className="kb-history__header">
        <h2 className="kb-history__heading" style={headingStyle}>
          {tr('searchHistory')}
        </h2>
        <KbIconButton label={tr('clearAll')} onClick={props.onClear}>
          <CloseOutline fontSize={18} />
        </KbIconButton>
      </div>
      <ul className="kb-history__list">
        {props.histories.map((word) => (
          <HistoryItem
            key={`${word.id ?? ''}:${word.keyWord ?? ''}`}
            keyWord={word.keyWord ?? ''}
            onDelete={() => props.onDelete(word)}
            onTap={() => props.onTap(word)}
          />
        ))}
      </ul>
    </div>
  );
});
