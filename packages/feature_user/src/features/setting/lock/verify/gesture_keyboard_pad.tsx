import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { GESTURE_POINT_RADIUS, type LGestureState } from '../view/l_gesture_state';
import type { LGestureCallbacks } from '../view/l_gesture_tracker';
import './gesture_keyboard_pad.css';

/**
 * The pattern by keyboard: a button over each point of the pad (pointer input passes through to the pad),
 * chosen in order with Enter or Space, then "完成" hands the pattern on as a drawn stroke would.
 */
export const GestureKeyboardPad = observer(function GestureKeyboardPad(
  props: LGestureCallbacks & { state: LGestureState; children: ReactNode },
) {
  const { state } = props;
  const [typing, setTyping] = useState(false);
  const choose = (index: number) => {
    if (!typing) {
      // the first key of a pattern starts a stroke, as a touch-down does
      state.beginStroke();
      props.onStart?.();
      setTyping(true);
    }
    const point = state.points[index]!;
    state.moveTo(point.x, point.y);
  };
  const finish = () => {
    setTyping(false);
    const pattern = state.finish();
    if (!pattern) return;
    props.onEnd?.(pattern);
    if (state.clearAfterPattern) state.clearLater();
  };
  const size = 2 * GESTURE_POINT_RADIUS;
  return (
    <div className="gesture-keyboard-pad">
      <p className="gesture-keyboard-pad__hint">{tr('gestureKeyboardHint')}</p>
      <div className="gesture-keyboard-pad__grid" role="group" aria-label={tr('inputGesturePassword')}>
        {props.children}
        {state.points.map((point) => (
          <button
            key={point.index}
            type="button"
            className="gesture-keyboard-pad__point"
            aria-label={translateWithArgs('gesturePointNamed', [String(point.index + 1)])}
            aria-pressed={point.selected}
            style={{ left: point.x - size / 2, top: point.y - size / 2, width: size, height: size }}
            onClick={() => choose(point.index)}
          />
        ))}
      </div>
      {typing && (
        <button type="button" className="gesture-keyboard-pad__done" onClick={finish}>
          {tr('complete')}
        </button>
      )}
    </div>
  );
});
