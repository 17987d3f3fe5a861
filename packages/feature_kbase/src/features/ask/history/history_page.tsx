/*
 * Renders the history panel for the controller under `tag` and picks a spinner, the list or a
 * placeholder by its page state. `rowsOf` flattens the day sections so that one virtualised list
 * can draw labels, conversations and the loading row. Taps, deletions and pulls go back to the
 * controller, and the observer components redraw when the state they read changes. The panel
 * itself only reads that state.
 */
import { tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PullexListView, PullexRefresh, RefreshController } from '@corvantis/pullex';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AskHistorySection, AskHistorySession } from '../model/ask_history_session';
import { HistoryCell } from './history_cell';
import { HistoryLogic } from './history_logic';
import { HistoryPlaceholder, HistorySection } from './history_views';
import './history_page.css';

/**
 * One estimate serves labels, conversations and the spinner row alike.
 */
const ROW_EXTENT = 52;
const spinnerStyle = { '--size': '18px' };

// Each section's label, then its conversations, as rows of one virtualised list.
type HistoryRow =
  | { kind: 'title'; section: AskHistorySection }
  | { kind: 'cell'; session: AskHistorySession }
  | { kind: 'more' };

/**
 * Sections of 3 and 2 conversations with a page loading give 2 + 5 + 1 = 8 rows. Row order is
 * display order, and the list looks rows up by index.
 */
function rowsOf(sections: readonly AskHistorySection[], loadingMore: boolean): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'title', section });
    for (const session of section.items) rows.push({ kind: 'cell', session });
  }
  if (loadingMore) rows.push({ kind: 'more' });
  return rows;
}

const HistoryList = observer(function HistoryList(props: { logic: HistoryLogic }) {
  const { logic } = props;
  const { state } = logic;
  // The initialiser keeps one controller for as long as the list is mounted, so `onRefresh`
  // completes the same one that was handed to the refresh wrapper.
  const [refresh] = useState(() => new RefreshController());
  const rows = rowsOf(state.sections, state.loadingMore);
  const onRefresh = async () => {
    await logic.refreshSessions();
    // A refused load also resolves, after its toast, so the pull indicator is ended in that case
    // too.
    refresh.refreshCompleted();
  };
  return (
    <PullexRefresh
      controller={refresh}
      scrollController={state.scrollController}
      pullUpEnabled={false}
      onRefresh={() => void onRefresh()}
    >
      <PullexListView
        itemCount={rows.length}
        estimatedItemExtent={ROW_EXTENT}
        itemKey={(index) => {
          const row = rows[index]!;
          // The index keeps keys distinct where session ids are missing or repeat. It also means
          // that rows behind an added or removed one get new keys.
          return row.kind === 'cell' ? `c-${row.session.sessionId}-${index}` : `${row.kind}-${index}`;
        }}
        renderItem={(index) => {
          const row = rows[index]!;
          if (row.kind === 'title') return <HistorySection section={row.section} />;
          if (row.kind === 'more')
            return (
              <div className="history-page__more">
                <SpinLoading style={spinnerStyle} />
              </div>
            );
          return (
            <div className="history-page__row">
              <HistoryCell
                session={row.session}
                isDeleting={state.deletingIds.has(row.session.sessionId ?? '')}
                onTap={() => logic.selectSession(row.session)}
                onDelete={() => void logic.confirmDeleteSession(row.session)}
              />
            </div>
          );
        }}
      />
    </PullexRefresh>
  );
});

const HistoryBody = observer(function HistoryBody(props: { logic: HistoryLogic }) {
  const { logic } = props;
  switch (logic.state.pageState) {
    // Idle shares the spinner, which covers the moment before the first load has started.
    case PageState.idle:
    case PageState.loading:
      return (
        <div className="history-page__placeholder">
          <SpinLoading />
        </div>
      );
    case PageState.success:
      // Success also stands after a refused refresh or next page, as long as conversations are
      // loaded, so the list stays on show.
      return <HistoryList logic={logic} />;
    case PageState.empty:
      return <HistoryPlaceholder message={tr('recentChatsEmpty')} />;
    // Failure lands here, as would a state not listed above; the action runs a full refresh from
    // page 1.
    default:
      return (
        <HistoryPlaceholder
          message={tr('recentChatsFailure')}
          actionText={tr('refreshLoadFailedText')}
          onAction={() => void logic.refreshSessions()}
        />
      );
  }
});

/** The chat history panel: conversations by day; choosing one closes the panel with it. */
export function HistoryPage(props: { tag: string; close: () => void }) {
  // The tag selects the controller of this opening, so its list and scroll position are not shared
  // with a panel under another tag.
  const logic = useLogic(HistoryLogic, props.tag);
  return (
    <div className="history-page" data-testid="history-page">
      <div className="history-page__bar">
        <span className="history-page__title">{tr('recentChats')}</span>
        <button type="button" className="history-page__close" aria-label={tr('close')} onClick={props.close}>
          ✕
        </button>
      </div>
      <div className="history-page__body">
        <HistoryBody logic={logic} />
      </div>
    </div>
  );
}
