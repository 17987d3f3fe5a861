import { tr, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { themeColors, FontSize, TAP_AREA_CLASS, TAP_CHIP_KEY_CLASS } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import './search_history_view.css';

const DELETE_ICON = 'packages/corvantis_file/assets/images/operation/delete.svg';

// Chips sit 12px apart: each key takes half that gap on its outer side, the keyword also the chip's padding.
// The keyword lies above its ✕, whose area is snapped to whole pixels and would take a sliver of its box.
const CHIP_PADDING = 12;
const HALF_GAP = 6;
const wordKey = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.caption,
  color: themeColors.black,
  zIndex: 1,
  '--cv-chip-room-start': `${CHIP_PADDING + HALF_GAP}px`,
} as CSSProperties;
const deleteKey = {
  height: 34,
  padding: '0 12px 0 6px',
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  color: themeColors.hintText,
  '--cv-chip-room-end': `${HALF_GAP}px`,
} as CSSProperties;

/** One kept keyword: a tap searches it again, its close button forgets it. */
export function SearchHistoryItem(props: { keyWord: string; onDelete: () => void; onTap: () => void }) {
  return (
    <div
      data-history-chip={props.keyWord}
      className="search-history-chip"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: CHIP_PADDING,
        borderRadius: 4,
      }}
    >
      <button type="button" className={TAP_CHIP_KEY_CLASS} onClick={props.onTap} style={wordKey}>
        {props.keyWord}
      </button>
      <button
        type="button"
        aria-label={`${tr('delete')} ${props.keyWord}`}
        className={TAP_CHIP_KEY_CLASS}
        onClick={props.onDelete}
        style={deleteKey}
      >
        <CloseOutline fontSize={12} />
      </button>
    </div>
  );
}

/** The delete picture of a history header: forgets every kept keyword. */
export function SearchHistoryClearButton(props: { onClear: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={props.className ? `${TAP_AREA_CLASS} ${props.className}` : TAP_AREA_CLASS}
      data-search-history-clear=""
      aria-label={tr('clearAll')}
      onClick={props.onClear}
      // above the first row of chips, whose hit areas reach 5px up under it
      style={{ border: 'none', background: 'none', padding: 0, zIndex: 2 }}
    >
      <ImageWidget path={DELETE_ICON} width={20} height={20} errorView={<DeleteOutline fontSize={20} />} />
    </button>
  );
}

/** The search history shown while no keyword is entered, newest first, with its clear-all button. */
export function SearchHistoryView(props: {
  history: readonly HistoryKeyWord[];
  onClear: () => void;
  onDelete: (record: HistoryKeyWord) => void;
  onTap: (keyWord: string) => void;
}) {
  return (
    <div data-search-history="" style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 44 }}>
        <span style={{ flex: 1, fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.black }}>
          {tr('searchHistory')}
        </span>
        <SearchHistoryClearButton onClear={props.onClear} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 * HALF_GAP, rowGap: 12 }}>
        {props.history.map((record) => (
          <SearchHistoryItem
            key={String(record.id ?? record.keyWord)}
            keyWord={record.keyWord ?? ''}
            onDelete={() => props.onDelete(record)}
            onTap={() => props.onTap(record.keyWord ?? '')}
          />
        ))}
      </div>
    </div>
  );
}
