/*
 * Draws the breadcrumb as a row of buttons and hands its element to useBarScroll together with the
 * caller's controller. It keeps no entries of its own: a tap gives the entry back to the caller,
 * which decides what to open.
 */
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { useBarScroll, type BarScrollController } from '@corvantis/module_core';
import { useRef } from 'react';
import '../../../picker/member/view/selection_picker.css';

export interface ContactNavigatorBarProps {
  readonly height: number;
  /**
   * The order matters: the first entry gets no arrow and the last one gets the accent class. A
   * single entry is both.
   */
  readonly entries: readonly NavigatorMixin[];
  readonly scrollController: BarScrollController;
  /**
   * Called for the last entry too, so a tap on the level already on screen also reaches the
   * caller.
   */
  readonly onTap: (entry: NavigatorMixin) => void;
}

/** The directory's breadcrumb: an arrow between entries, the level on screen last in the accent colour. */
export function ContactNavigatorBar(props: ContactNavigatorBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const { scrollController } = props;
  useBarScroll(list, scrollController);
  // The index in the key keeps entries with an equal operationId apart, such as 7-0 and 7-1.
  return (
    <div ref={list} className="selection-crumbs" style={{ height: props.height }} data-crumbs="">
      {props.entries.map((entry, index) => (
        <span key={`${String(entry.operationId)}-${index}`} data-virtual={entry.isVirtual === true}>
          {index > 0 && <span className="selection-crumbs__arrow">›</span>}
          <button
            type="button"
            className={`selection-crumbs__entry${index === props.entries.length - 1 ? ' selection-crumbs__entry--last' : ''}`}
            onClick={() => props.onTap(entry)}
          >
            {entry.navigatorName}
          </button>
        </span>
      ))}
    </div>
  );
}
