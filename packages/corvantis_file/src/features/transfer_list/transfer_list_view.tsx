/*
 * Lays out a transfer list from its observable state: the state flattens both sections into
 * entries, and each entry becomes a header or a row drawn by the caller's render functions.
 * Section toggles go straight to the state, while clearing, deleting and retrying go out through
 * the props. Once the state changes, the observer draws again from fresh entries.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { DeleteOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { repeatedNames } from '../view/item_place';
import { AssetIcon } from './transfer_rows';
import {
  transferKey,
  type TransferEntry,
  type TransferListState,
  type TransferRecord,
} from './transfer_list_state';
import './transfer_list.css';

/** Every line of a transfer list is this tall: rows are laid out without being measured. */
export const TRANSFER_ROW_EXTENT = 64;

/**
 * 'turning' keeps one icon and adds a class to it when expanded; 'flipping' swaps between two
 * icons.
 */
export type SectionArrow = 'turning' | 'flipping';

export interface TransferListViewProps<T extends TransferRecord> {
  state: TransferListState<T>;
  arrow: SectionArrow;
  /** A row; `place` is given where the list holds another file of the record's name. */
  renderRunning(record: T, place?: string): ReactNode;
  renderFinished(record: T, place?: string): ReactNode;
  /** Where a record's file goes or comes from, which tells two files of one name apart. */
  placeOf(record: T): string;
  /**
   * Called on the tap itself: any confirmation is up to the handler, as in
   * TransferListLogic.clearAll.
   */
  onClearAll(): void;
  onDeleteSelection(): void;
  /** The retry-all link, where the list has one. */
  onRetryAll?: () => void;
}

/**
 * The two kinds differ in direction too: an expanded section gets the down icon with 'flipping',
 * but the "up" class with 'turning'.
 */
function Arrow(props: { kind: SectionArrow; expanded: boolean }) {
  if (props.kind === 'flipping')
    return props.expanded ? <DownOutline fontSize={16} /> : <UpOutline fontSize={16} />;
  return (
    <span className={`transfer-list__arrow${props.expanded ? ' transfer-list__arrow--up' : ''}`}>
      <AssetIcon
        path="packages/corvantis_file/assets/images/arrow_down.svg"
        size={12}
        fallback={<DownOutline fontSize={12} />}
      />
    </span>
  );
}

/**
 * Only the label toggles the section. The link is its sibling, not its child, so a tap on "clear
 * all" does not also fold the list.
 */
function SectionHeaderLine(props: {
  testId: string;
  label: string;
  count: number;
  expanded: boolean;
  arrow: SectionArrow;
  onToggle(): void;
  link?: { text: string; onTap(): void; testId: string };
}) {
  return (
    <div className="transfer-list__header" data-testid={props.testId}>
      <span className="transfer-list__header-label" onClick={props.onToggle}>
        {`${props.label}(${props.count})`}
        <Arrow kind={props.arrow} expanded={props.expanded} />
      </span>
      {props.link && (
        <button
          type="button"
          className="transfer-list__link"
          data-testid={props.link.testId}
          onClick={props.link.onTap}
        >
          {props.link.text}
        </button>
      )}
    </div>
  );
}

/** The bottom delete button of a selection; takes no space while hidden. */
export function RecycleItem(props: { visible: boolean; onTap(): void }) {
  if (!props.visible) return null;
  return (
    <div className="recycle-item">
      <button
        type="button"
        className="recycle-item__button"
        data-testid="transfer-delete-selection"
        onClick={props.onTap}
      >
        <AssetIcon
          path="packages/corvantis_file/assets/images/operation/delete.svg"
          size={28}
          fallback={<DeleteOutline fontSize={28} />}
        />
        {tr('delete')}
      </button>
    </div>
  );
}

/**
 * Each header occurs at most once, so its kind is key enough. Rows carry the section as a prefix:
 * task "7" is "running:7" and later "finished:7". The sections come from two separate reads, so a
 * record listed in both for one reload still has two distinct keys.
 */
function entryKey<T extends TransferRecord>(entry: TransferEntry<T>): string {
  if (entry.kind === 'runningHeader' || entry.kind === 'finishedHeader') return entry.kind;
  return `${entry.kind}:${transferKey(entry.record)}`;
}

/**
 * The shared layout of the transfer lists: the in-progress and finished sections in one virtualised
 * list, so thousands of rows draw only the ones on screen, and the delete button of a selection.
 */
export const TransferListView = observer(function TransferListView<T extends TransferRecord>(
  props: TransferListViewProps<T>,
) {
  // The cast after the body gives back the type parameter that observer's return type drops, so
  // that callers can write TransferListView<DownloadModel>.
  const { state } = props;
  const entries = state.entries;
  // Names are compared across both whole lists, not the entries, so folding a section does not
  // change which rows show a place. With "a.txt" running and another "a.txt" finished, both rows
  // get one; a name that occurs once gets undefined.
  const repeated = repeatedNames([...state.runningList, ...state.finishedList].map((r) => r.fileName));
  const placeOf = (record: T) => (repeated.has(record.fileName) ? props.placeOf(record) : undefined);
  const renderEntry = (entry: TransferEntry<T>): ReactNode => {
    switch (entry.kind) {
      // The retry link needs both a handler and something to retry. It also depends on this
      // header, which exists only while the running list has records, whatever the retry list
      // holds.
      case 'runningHeader':
        return (
          <SectionHeaderLine
            testId="transfer-running-header"
            label={tr('inProgress')}
            count={entry.count}
            expanded={state.runningExpanded}
            arrow={props.arrow}
            onToggle={() => state.toggleRunning()}
            link={
              props.onRetryAll && state.retryList.length > 0
                ? { text: tr('retryAll'), onTap: props.onRetryAll, testId: 'transfer-retry-all' }
                : undefined
            }
          />
        );
      // This header exists only with at least one finished record, so the clear link needs no
      // check for an empty list.
      case 'finishedHeader':
        return (
          <SectionHeaderLine
            testId="transfer-finished-header"
            label={tr('completed')}
            count={entry.count}
            expanded={state.finishedExpanded}
            arrow={props.arrow}
            onToggle={() => state.toggleFinished()}
            link={{ text: tr('clearAll'), onTap: props.onClearAll, testId: 'transfer-clear-all' }}
          />
        );
      case 'running':
        return props.renderRunning(entry.record, placeOf(entry.record));
      case 'finished':
        return props.renderFinished(entry.record, placeOf(entry.record));
    }
  };
  // Item count, keys and rows all index the same entries array, which is why the lookups can
  // assert a value. The fixed extent of 64 puts the line at index 10 at 640, so a row of another
  // height would not fit its slot. The delete button stands outside the list body and follows the
  // selection alone, not the page state.
  return (
    <div className="transfer-list">
      <div className="transfer-list__body">
        <CommonStateWidget
          state={state.pageState}
          child={
            <PullexListView
              itemCount={entries.length}
              itemExtent={TRANSFER_ROW_EXTENT}
              itemKey={(index) => entryKey(entries[index]!)}
              renderItem={(index) => renderEntry(entries[index]!)}
            />
          }
        />
      </div>
      <RecycleItem visible={state.hasSelection} onTap={props.onDeleteSelection} />
    </div>
  );
}) as <T extends TransferRecord>(props: TransferListViewProps<T>) => ReactNode;
