/*
 * Draws one conversation as a front part over a delete button, with `offset` (0 to
 * `HISTORY_ACTION_WIDTH`) as the row's only state. Pointer moves change it through
 * `draggedOffset`, the end of a drag settles it through `releasedOffset`, and keys set it
 * directly. A layout effect passes it to the style sheet as `--history-offset`. Refs carry facts
 * from one event to the next without a render.
 */
import { translateWithArgs } from '@corvantis/corvantis_common';
import { activateByKey, ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { AskHistorySession } from '../model/ask_history_session';
import { draggedOffset, HISTORY_ACTION_WIDTH, releasedOffset } from './history_cell_drag';
import './history_page.css';

export const HISTORY_CHAT_ICON = 'packages/feature_kbase/assets/images/history_chat.svg';
export const DELETE_FOREVER_ICON = 'packages/feature_kbase/assets/images/delete_forever.svg';
const titleStyle = { fontSize: FontSize.body };
const spinnerStyle = { '--size': '16px' };
// Keys that show the delete action without a drag
const REVEAL_KEYS = new Set(['Delete', 'Backspace', 'ContextMenu']);

export interface HistoryCellProps {
  session: AskHistorySession;
  isDeleting: boolean;
  onTap(): void;
  onDelete(): void;
}

// Conversations may share a title (every unnamed one): the key names the time of the one it deletes too.
function deleteLabel(session: AskHistorySession): string {
  // `||` rather than `??`, so an empty update time also falls back to the creation time.
  const time = session.updateDate || session.createDate;
  return time
    ? translateWithArgs('deleteNamedAt', [session.title, time])
    : translateWithArgs('deleteNamed', [session.title]);
}

/** One conversation: a tap (Enter, Space) reopens it, a drag to the left (Delete) reveals its delete action. */
export function HistoryCell(props: HistoryCellProps) {
  const [offset, setOffset] = useState(0);
  const cell = useRef<HTMLDivElement>(null);
  const deleteButton = useRef<HTMLButtonElement>(null);
  // set when the keyboard opened the row, so focus moves onto the action it revealed
  const focusDelete = useRef(false);
  useLayoutEffect(() => {
    cell.current?.style.setProperty('--history-offset', `${offset}px`);
    // The render before this effect has already enabled the button, so it can take focus. A drag
    // does not set the flag and leaves focus where it was.
    if (offset === HISTORY_ACTION_WIDTH && focusDelete.current) deleteButton.current?.focus();
    focusDelete.current = false;
  }, [offset]);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  // the click that ends a drag is not a tap
  const dragged = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    // Cleared before the deleting check, so a flag left by an earlier drag cannot swallow the tap
    // that starts here.
    dragged.current = false;
    if (props.isDeleting) return;
    drag.current = { x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || props.isDeleting) return;
    const dx = event.clientX - start.x;
    // A purely vertical move does not count as a drag, so the click after it still acts as a tap.
    if (dx === 0) return;
    // Each event adds only its own step: x going 200, 190, 175 gives dx -10 and -15, which opens a
    // closed row to 25.
    start.x = event.clientX;
    start.moved = true;
    // The updater form matters because several moves can arrive before a render, and each must
    // build on the one before.
    setOffset((current) => draggedOffset(current, dx));
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    // Pointer up comes before the click, so `onFrontTap` can still read here whether the gesture
    // was a drag.
    dragged.current = moved;
    if (moved && !props.isDeleting) setOffset((current) => releasedOffset(current));
  };
  const onFrontTap = () => {
    if (props.isDeleting || dragged.current) return;
    if (offset === 0) props.onTap();
    else setOffset(0);
  };
  const onFrontKey = (event: KeyboardEvent) => {
    if (props.isDeleting) return;
    // A key press has no pointer down before it to clear this flag; left set by a drag, it would
    // make Enter do nothing.
    dragged.current = false;
    if (REVEAL_KEYS.has(event.key)) {
      event.preventDefault();
      // Set before the offset changes, since the layout effect reads and clears it after that
      // render.
      focusDelete.current = true;
      setOffset(HISTORY_ACTION_WIDTH);
    } else if (event.key === 'Escape') setOffset(0);
    else activateByKey(event, onFrontTap);
  };
  const open = offset > 0;
  return (
    <div ref={cell} className="history-cell" data-testid="history-cell">
      <button
        ref={deleteButton}
        type="button"
        className="history-cell__delete"
        aria-label={deleteLabel(props.session)}
        disabled={props.isDeleting || offset < HISTORY_ACTION_WIDTH}
        onClick={() => {
          // Closing first disables the button at once, and leaves the row closed if the deletion
          // is then declined.
          setOffset(0);
          props.onDelete();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setOffset(0);
        }}
      >
        {props.isDeleting ? (
          <SpinLoading color={themeColors.white} style={spinnerStyle} />
        ) : (
          <ImageWidget path={DELETE_FOREVER_ICON} width={20} height={20} />
        )}
      </button>
      <div
        className={`history-cell__front${open ? ' history-cell__front--open' : ''}`}
        role="button"
        tabIndex={0}
        aria-disabled={props.isDeleting}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={onFrontTap}
        onKeyDown={onFrontKey}
      >
        <ImageWidget path={HISTORY_CHAT_ICON} width={16} height={16} />
        <span className="history-cell__title" style={titleStyle}>
          {props.session.title}
        </span>
      </div>
    </div>
  );
}
