/*
 * Draws the path of a picker tab as a row of buttons and lends its element to the caller's scroll
 * controller. Going back is left to `onTap`, which receives the whole entry. Entry ids serve as
 * React keys, so they must be unique within `entries`.
 */
import type { FilePathEntity } from '@corvantis/corvantis_common';
import type { ScrollController } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef } from 'react';
import './selection_picker.css';

export interface SelectionNavigatorBarProps {
  readonly height: number;
  readonly entries: readonly FilePathEntity[];
  readonly controller: ScrollController;
  readonly onTap: (entry: FilePathEntity) => void;
}

/** The breadcrumb of a picker tab: root first, the level on screen last (in blue); a tap goes back to it. */
export function SelectionNavigatorBar(props: SelectionNavigatorBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { controller } = props;
  // A layout effect attaches the element before the browser paints. The cleanup detaches that same
  // element when the bar unmounts or another controller is passed in.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  return (
    <div ref={ref} className="selection-crumbs" style={{ height: props.height }} data-crumbs="">
      {props.entries.map((entry, index) => (
        <span key={`${entry.id}`}>
          {index > 0 && <span className="selection-crumbs__arrow">›</span>}
          <button
            type="button"
            className={`selection-crumbs__entry${index === props.entries.length - 1 ? ' selection-crumbs__entry--last' : ''}`}
            onClick={() => props.onTap(entry)}
          >
            {entry.name}
          </button>
        </span>
      ))}
    </div>
  );
}
