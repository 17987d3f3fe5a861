import { tr } from '@corvantis/corvantis_common';
import type { AskHistorySession } from '../model/ask_history_session';
import { putHistoryLogic, releaseHistoryLogic } from './history_binding';
import { HistoryPage } from './history_page';
import { openSidePanel } from './side_panel';

let openings = 0;

/** Opens the chat history with a new controller; the chosen conversation, or nothing when closed. */
export function openHistoryPanel(): Promise<AskHistorySession | undefined> {
  // each opening has its own controller, so a panel still closing never releases the next one's
  const tag = `history-panel-${++openings}`;
  return openSidePanel<AskHistorySession>(
    (close) => {
      putHistoryLogic(tag, (session) => close(session));
      return <HistoryPage tag={tag} close={() => close()} />;
    },
    'history_page',
    tr('recentChats'),
  ).finally(() => releaseHistoryLogic(tag));
}
