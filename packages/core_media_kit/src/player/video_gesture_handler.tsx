/*
 * Turns pointer events on the layer over the picture into taps and drags. A press is recorded on
 * pointer down, gets its axis once it has moved far enough, and on release counts as a tap if it
 * never got one. Drag steps go to the gesture logic, whose indicator fields are drawn here. The
 * press lives in a ref because its changes need no redraw.
 */
import { Glyph } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { VideoGestureLogic } from './video_gesture_logic';

// Movement before a press counts as a drag, and which way it goes.
const DRAG_SLOP_PX = 8;
/**
 * Keyed by the logic's indicator names; the values are glyph names, which differ for brightness.
 */
const INDICATOR_GLYPHS = { fastForward: 'fastForward', brightness: 'sun', volume: 'volume' } as const;

interface Press {
  x: number;
  y: number;
  /**
   * Where the previous move ended. Updates are steps from here, while x and y keep the starting
   * point.
   */
  lastX: number;
  lastY: number;
  /**
   * Null until the slop is passed, then fixed until release, so a seek cannot turn into a volume
   * change midway.
   */
  axis: 'h' | 'v' | null;
}

/** The transparent layer over the picture: taps, horizontal seek and vertical brightness or volume. */
export const VideoGestureHandler = observer(function VideoGestureHandler(props: {
  controller: UniversalMediaController;
  onTap: () => void;
  onUserInteraction: () => void;
}) {
  const [gesture] = useState(() => new VideoGestureLogic(props.controller, () => props.onUserInteraction()));
  const press = useRef<Press | null>(null);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to this layer when the pointer leaves it; the
    // optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = {
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      axis: null,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // A mouse also sends moves with no button down; those have no press and are ignored.
    if (!p) return;
    if (p.axis === null) {
      const dx = event.clientX - p.x;
      const dy = event.clientY - p.y;
      // The longer of the two distances counts: 5 px across and 7 px down is still no drag.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      // A tie goes to horizontal.
      p.axis = Math.abs(dx) >= Math.abs(dy) ? 'h' : 'v';
      if (p.axis === 'h') gesture.horizontalStart();
      else gesture.verticalStart(p.x, window.innerWidth);
    }
    // The first step includes the slop, since lastX is still the start: a press at 100 that moves
    // to 112 sends 12.
    if (p.axis === 'h') gesture.horizontalUpdate(event.clientX - p.lastX);
    else gesture.verticalUpdate(event.clientY - p.lastY);
    p.lastX = event.clientX;
    p.lastY = event.clientY;
  };
  const up = () => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    if (p.axis === null) props.onTap();
    else gesture.dragEnd();
  };

  return (
    <div
      className="media-video__layer"
      data-testid="video-gesture-layer"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {gesture.indicatorShown && (
        <div className="media-video__indicator" data-testid="video-indicator">
          {gesture.indicatorIcon && (
            <span className="media-video__indicator-icon">
              <Glyph name={INDICATOR_GLYPHS[gesture.indicatorIcon]} />
            </span>
          )}
          <span>{gesture.indicatorText}</span>
        </div>
      )}
    </div>
  );
});
