import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { useRef, useState, type PointerEvent } from 'react';
import type { AskHistorySession } from '../model/ask_history_session';
import { draggedOffset, HISTORY_ACTION_WIDTH, releasedOffset } from './history_cell_drag';
import './history_page.css';

export const HISTORY_CHAT_ICON = 'packages/feature_kbase/assets/images/history_chat.svg';
export const DELETE_FOREVER_ICON = 'packages/feature_kbase/assets/images/delete_forever.svg';
const titleStyle = { fontSize: FontSize.body };

export interface HistoryCellProps {
  session: AskHistorySession;
  isDeleting: boolean;
  onTap(): void;
  onDelete(): void;
}

/** One conversation: a tap reopens it, a drag to the left reveals its delete action. */
export function HistoryCell(props: HistoryCellProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  // the click that ends a drag is not a tap
  const dragged = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    dragged.current = false;
    if (props.isDeleting) return;
    drag.current = { x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || props.isDeleting) return;
    const dx = event.clientX - start.x;
    if (dx === 0) return;
    start.x = event.clientX;
    start.moved = true;
    setOffset((current) => draggedOffset(current, dx));
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    dragged.current = moved;
    if (moved && !props.isDeleting) setOffset((current) => releasedOffset(current));
  };
  const open = offset > 0;
  return (
    <div className="history-cell" data-testid="history-cell">
      <button
        type="button"
        className="history-cell__delete"
        style={{ transform: `translateX(${HISTORY_ACTION_WIDTH - offset}px)` }}
        aria-label={tr('delete')}
        disabled={props.isDeleting || offset < HISTORY_ACTION_WIDTH}
        onClick={() => {
          setOffset(0);
          props.onDelete();
        }}
      >
        {props.isDeleting ? (
          <SpinLoading color="white" style={{ '--size': '16px' }} />
        ) : (
          <ImageWidget path={DELETE_FOREVER_ICON} width={20} height={20} />
        )}
      </button>
      <div
        className={`history-cell__front${open ? ' history-cell__front--open' : ''}`}
        style={{ right: offset }}
        role="button"
        aria-disabled={props.isDeleting}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={() => {
          if (props.isDeleting || dragged.current) return;
          if (offset === 0) props.onTap();
          else setOffset(0);
        }}
      >
        <ImageWidget path={HISTORY_CHAT_ICON} width={16} height={16} />
        <span className="history-cell__title" style={titleStyle}>
          {props.session.title}
        </span>
      </div>
    </div>
  );
}
