/*
 * Renders the pattern pad as an SVG and turns pointer events into strokes. Pointer positions go to
 * an LGestureTracker, which updates the LGestureState; the point and line layers observe that
 * state and redraw from it. The finished pattern leaves through `onEnd`, while the caller owns the
 * state object and can change its tone or clearing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';
import { LGestureTracker, type LGestureCallbacks } from './l_gesture_tracker';
import { GESTURE_POINT_RADIUS, type LGestureState } from './l_gesture_state';
import './l_gesture_view.css';

const INNER_RADIUS = 22;

/** The point layer: selected points as filled discs, the others as rings. */
export const LGesturePointView = observer(function LGesturePointView({ state }: { state: LGestureState }) {
  return (
    <g>
      {state.points.map((point) => (
        <g key={point.index} data-point={point.index} data-selected={point.selected ? 'true' : 'false'}>
          <circle
            className="l-gesture__point"
            data-selected={point.selected ? 'true' : 'false'}
            cx={point.x}
            cy={point.y}
            r={GESTURE_POINT_RADIUS}
          />
          {point.selected && (
            <circle className="l-gesture__inner" cx={point.x} cy={point.y} r={INNER_RADIUS} />
          )}
        </g>
      ))}
    </g>
  );
});

/**
 * Limits a coordinate to 0..max: on a side of 300, a finger at (400, -40) ends the line at (300,
 * 0).
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The line layer: the path's segments and a trailing line to the finger, kept inside the square. */
export const LGestureLineView = observer(function LGestureLineView({ state }: { state: LGestureState }) {
  // Until a point is hit there is nothing to draw from, even though the finger position is already
  // known.
  if (state.path.length === 0) return null;
  const points = state.path.map((point) => `${point.x},${point.y}`);
  if (state.finger) points.push(`${clamp(state.finger.x, state.side)},${clamp(state.finger.y, state.side)}`);
  return <polyline className="l-gesture__line" data-testid="gesture-line" points={points.join(' ')} />;
});

export interface LGestureViewProps extends LGestureCallbacks {
  readonly state: LGestureState;
  /** The accessible name of the drawing area. */
  readonly label: string;
}

/** The 3 x 3 pattern pad: a stroke through its points is handed to `onEnd` when the finger lifts. */
export const LGestureView = observer(function LGestureView({
  state,
  label,
  onStart,
  onEnd,
}: LGestureViewProps) {
  const tracker = useRef<LGestureTracker | null>(null);
  // The tracker is created once and keeps the state of the first render, so a caller should pass
  // the same state object for the view's whole life. The callbacks are renewed on each render
  // instead.
  tracker.current ??= new LGestureTracker(state, { onStart, onEnd });
  tracker.current.update({ onStart, onEnd });
  // Cancels a pending clear on unmount, so no timer is left running for a closed page.
  useEffect(() => () => tracker.current?.dispose(), []);
  // Converts window coordinates to offsets from the SVG's top left corner. They serve as grid
  // coordinates because the viewBox has the same size as the width and height.
  const local = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top] as const;
  };
  // True between touch-down and lift, so a mouse hovering without a press draws nothing. As a ref
  // it changes without a render.
  const active = useRef(false);
  return (
    <svg
      className="l-gesture"
      role="img"
      aria-label={label}
      data-testid="gesture-view"
      data-tone={state.tone}
      width={state.side}
      height={state.side}
      viewBox={`0 0 ${state.side} ${state.side}`}
      onPointerDown={(event) => {
        active.current = true;
        // With capture, moves and the lift still arrive here when the finger leaves the square.
        // The optional call allows for environments without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        tracker.current!.down();
      }}
      onPointerMove={(event) => {
        if (active.current) tracker.current!.move(...local(event));
      }}
      onPointerUp={() => {
        if (!active.current) return;
        active.current = false;
        tracker.current!.up();
      }}
      onPointerCancel={() => {
        // A cancelled pointer ends the stroke like a lift, so the points selected so far are still
        // handed to `onEnd`.
        if (!active.current) return;
        active.current = false;
        tracker.current!.up();
      }}
    >
      <LGesturePointView state={state} />
      <LGestureLineView state={state} />
    </svg>
  );
});
