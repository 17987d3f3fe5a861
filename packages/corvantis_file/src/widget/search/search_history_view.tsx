import { tr, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { themeColors, FontSize, TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import './search_history_view.css';

const DELETE_ICON = 'packages/corvantis_file/assets/images/operation/delete.svg';

/** One kept keyword: a tap searches it again, its close button forgets it. */
export function SearchHistoryItem(props: { keyWord: string; onDelete: () => void; onTap: () => void }) {
  return (
    <div
      data-history-chip={props.keyWord}
      className="search-history-chip"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: 12,
        borderRadius: 4,
      }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: FontSize.caption,
          color: themeColors.black,
        }}
      >
        {props.keyWord}
      </button>
      <button
        type="button"
        aria-label={`${tr('delete')} ${props.keyWord}`}
        onClick={props.onDelete}
        style={{
          height: 34,
          padding: '0 12px 0 6px',
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          color: themeColors.hintText,
        }}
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
      style={{ border: 'none', background: 'none', padding: 0 }}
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
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 12 }}>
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
