/*
 * Draws a list of actions in a column whose height is a share of the viewport, with a handle on
 * top that resizes it. A press on the handle records where the drag began, moves turn the distance
 * into a new share, and release ends the drag. Picking an action only hands its value to `onPop`;
 * closing is up to the caller.
 */
import { FontSize } from '../../theme/theme_tokens';
import { useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import type { SheetAction } from './sheet_action';
import { themeColors } from '../../theme/theme_style';

/**
 * Shares of the window height, 0.8 being 80 %. The limits apply to drags only, so the initial size
 * should already lie between them.
 */
export interface MaterialModalActionSheetConfiguration {
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
}

export const defaultMaterialSheetConfiguration: MaterialModalActionSheetConfiguration = {
  initialChildSize: 0.8,
  minChildSize: 0.6,
  maxChildSize: 0.9,
};

export interface MaterialModalActionSheetProps<T> {
  onPop: (value?: T) => void;
  actions: SheetAction<T>[];
  configuration?: MaterialModalActionSheetConfiguration;
}

const actionStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '14px 16px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontSize: FontSize.subtitle,
  textAlign: 'left',
  cursor: 'pointer',
};

/** A bottom sheet that starts at 80 % of the height and can be dragged between 60 % and 90 %. */
export function MaterialModalActionSheet<T>(props: MaterialModalActionSheetProps<T>) {
  const config = props.configuration ?? defaultMaterialSheetConfiguration;
  // The initial size is read on the first render only, while the limits are read again on each
  // move.
  const [fraction, setFraction] = useState(config.initialChildSize);
  const drag = useRef<{ y: number; start: number } | null>(null);
  const onDown = (e: ReactPointerEvent) => {
    drag.current = { y: e.clientY, start: fraction };
    // Capture keeps the moves coming to the handle when the pointer leaves its thin strip.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    if (!drag.current) return;
    const delta = (drag.current.y - e.clientY) / window.innerHeight;
    // Measured from the start of the drag, so moves don't add up. In a window 800 high, dragging
    // down 80 from 0.8 gives 0.7; dragging down 200 gives 0.55, held at 0.6.
    setFraction(Math.min(config.maxChildSize, Math.max(config.minChildSize, drag.current.start + delta)));
  };
  return (
    <div style={{ height: `${fraction * 100}vh`, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = null)}
        style={{ padding: 8, display: 'flex', justifyContent: 'center', touchAction: 'none' }}
      >
        <div style={{ width: 36, height: 4, borderRadius: 2, background: themeColors.lightBorder }} />
      </div>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {props.actions.map((action, index) => (
          <button key={index} type="button" onClick={() => props.onPop(action.value)} style={actionStyle}>
            {action.title}
          </button>
        ))}
      </div>
    </div>
  );
}
