/*
 * Shows the kept search keywords as wrapping chips, scrolling when they outgrow the view. It holds
 * no state: the bin and the chips only report to the callbacks, and a keyword disappears when the
 * owner passes a list without it.
 */
import { tr, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, TAP_AREA_CLASS, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../message/message_icon';
import { MessageSearchHistoryItem } from './message_search_history_item';

/**
 * `inset: 0` stretches the view over its nearest positioned ancestor, so the parent has to be that
 * ancestor.
 */
const view: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: '0 20px',
  background: themeColors.white,
  overflowY: 'auto',
};
const header: CSSProperties = { display: 'flex', alignItems: 'center', height: 64 };
const heading: CSSProperties = {
  flex: 1,
  margin: 0,
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  color: themeColors.titleText,
};
const bin: CSSProperties = { border: 'none', background: 'none', padding: 0, display: 'flex' };
const chips: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 12 };

/** The kept keywords as chips under their header; the bin asks before clearing them all. */
export function MessageHistoryView(props: {
  /**
   * An entry's id and keyWord together form its React key, so two entries alike in both would
   * clash.
   */
  histories: readonly HistoryKeyWord[];
  /**
   * Runs directly on the bin's click, so a question to the user has to be asked inside the
   * handler.
   */
  onClear: () => void;
  /**
   * Receives the whole entry rather than its text.
   */
  onDelete: (word: HistoryKeyWord) => void;
  onSelect: (word: HistoryKeyWord) => void;
}) {
  return (
    <div data-testid="message-search-history" style={view}>
      <div style={header}>
        <h2 style={heading}>{tr('searchHistory')}</h2>
        <button
          type="button"
          aria-label={tr('clearAll')}
          className={TAP_AREA_CLASS}
          style={bin}
          onClick={props.onClear}
        >
          <ImageWidget path={`${MESSAGE_IMAGES}delete.svg`} width={20} height={20} />
        </button>
      </div>
      <div style={chips}>
        {props.histories.map((word) => (
          <MessageSearchHistoryItem
            key={`${word.id ?? ''}:${word.keyWord ?? ''}`}
            keyWord={word.keyWord ?? ''}
            onSelect={() => props.onSelect(word)}
            onDelete={() => props.onDelete(word)}
          />
        ))}
      </div>
    </div>
  );
}
