import { tr } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { PullexListView } from '@corvantis/pullex';
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { confirmInSheet } from '../../../views/delete_file_view';
import { KbaseRepository } from '../model/ask_history_repository';
import type { AskHistorySection, AskHistorySession } from '../model/ask_history_session';
import { HistoryCell } from './history_cell';
import { HistoryLogic } from './history_logic';
import './history_page.css';

const ROW_EXTENT = 52;

type HistoryRow =
  { kind: 'title'; title: string } | { kind: 'cell'; session: AskHistorySession } | { kind: 'more' };

function rowsOf(sections: readonly AskHistorySection[], more: boolean): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'title', title: section.title });
    for (const session of section.items) rows.push({ kind: 'cell', session });
  }
  if (more) rows.push({ kind: 'more' });
  return rows;
}

// Drawn when the list reaches its end: the next page is asked for.
function MoreRow(props: { logic: HistoryLogic }) {
  useEffect(() => void props.logic.loadMoreSessions(), [props.logic]);
  return (
    <div className="history-page__placeholder">
      <SpinLoading style={{ '--size': '16px' }} />
    </div>
  );
}

const HistoryList = observer(function HistoryList(props: { logic: HistoryLogic }) {
  const { logic } = props;
  const { state } = logic;
  const rows = rowsOf(state.sections, state.sessions.length < state.total);
  return (
    <PullexListView
      itemCount={rows.length}
      estimatedItemExtent={ROW_EXTENT}
      itemKey={(index) => {
        const row = rows[index]!;
        return row.kind === 'cell' ? `c-${row.session.sessionId}-${index}` : `${row.kind}-${index}`;
      }}
      renderItem={(index) => {
        const row = rows[index]!;
        if (row.kind === 'title') return <div className="history-page__section">{row.title}</div>;
        if (row.kind === 'more') return <MoreRow logic={logic} />;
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
  );
});

/** The chat history sheet: conversations by day; choosing one closes the sheet with it. */
export const HistoryPage = observer(function HistoryPage(props: { logic: HistoryLogic; close: () => void }) {
  const { logic } = props;
  const { pageState } = logic.state;
  let body;
  if (pageState === PageState.idle || pageState === PageState.loading) {
    body = (
      <div className="history-page__placeholder">
        <SpinLoading />
      </div>
    );
  } else if (pageState === PageState.empty) {
    body = <div className="history-page__placeholder">{tr('recentChatsEmpty')}</div>;
  } else if (pageState === PageState.success) {
    body = <HistoryList logic={logic} />;
  } else {
    body = (
      <div className="history-page__placeholder">
        {tr('recentChatsFailure')}
        <Button size="small" onClick={() => void logic.refreshSessions()}>
          {tr('refreshLoadFailedText')}
        </Button>
      </div>
    );
  }
  return (
    <div className="history-page" data-testid="history-page">
      <div className="history-page__bar">
        <span id="history-page-title">{tr('recentChats')}</span>
        <button type="button" className="history-page__close" aria-label={tr('close')} onClick={props.close}>
          ✕
        </button>
      </div>
      <div className="history-page__body">{body}</div>
    </div>
  );
});

// A sheet, not an alert: it has to stack over the history sheet itself.
const confirmDelete = (question: string) => confirmInSheet(question, 'history_delete');

/** Opens the chat history with its own controller; the chosen conversation, or nothing when closed. */
export function openHistorySheet(): Promise<AskHistorySession | undefined> {
  // made once per opening: the sheet's content is drawn again on every change of the overlay
  let closeSheet: (session?: AskHistorySession) => void = () => {};
  const logic = new HistoryLogic({
    history: new KbaseRepository(),
    now: () => new Date(),
    toast: (text) => KComponent.showToast(text),
    confirm: confirmDelete,
    close: (session) => closeSheet(session),
    deleteFailedText: () => tr('deleteFailure'),
  });
  void logic.refreshSessions();
  return showSmartBottomSheet<AskHistorySession>(
    (close) => {
      closeSheet = close;
      return <HistoryPage logic={logic} close={() => close()} />;
    },
    'history_page',
    { isScrollControlled: true, label: tr('recentChats') },
  );
}
