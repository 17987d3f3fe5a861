import { ImageWidget } from '@corvantis/corvantis_core';
import { Button } from 'antd-mobile';
import type { AskHistorySection } from '../model/ask_history_session';
import './history_page.css';

const HISTORY_ICON = 'packages/feature_kbase/assets/images/history_placeholder.svg';

/** The panel's message in place of the list: an icon, the text and, with both given, a retry button. */
export function HistoryPlaceholder(props: { message: string; actionText?: string; onAction?: () => void }) {
  return (
    <div className="history-page__placeholder" role="status">
      <ImageWidget path={HISTORY_ICON} width={48} height={48} />
      <span>{props.message}</span>
      {props.actionText !== undefined && props.onAction && (
        <Button size="small" fill="none" color="primary" onClick={props.onAction}>
          {props.actionText}
        </Button>
      )}
    </div>
  );
}

/** A day group's label over its conversations. */
export function HistorySection(props: { section: AskHistorySection }) {
  return <div className="history-page__section">{props.section.title}</div>;
}
