/*
 * Shows the pattern change page and passes its events to GestureCloseLogic. The observer wrapper
 * redraws the prompt and the failure line when the logic's observable state changes, so the page
 * holds no state itself. The start of a drawing goes to onStart and the finished pattern to
 * analysisGesture, whose promise is not awaited.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { LGestureView } from '../view/l_gesture_view';
import { useGestureSide } from '../verify/gesture_lock_verify_view';
import { centredStyle, errorLineStyle, promptStyle, screenStyle } from '../verify/lock_screen_styles';
import { GestureCloseLogic } from './gesture_close_logic';

/** A new pattern; the normal back leaves it unchanged. */
export const GestureClosePage = observer(function GestureClosePage() {
  // openGestureClose registers this logic in its route binding, together with the environment it
  // works on.
  const logic = useLogic(GestureCloseLogic);
  const ref = useGestureSide(logic);
  return (
    <div ref={ref} style={screenStyle} data-testid="gesture-close-page">
      <SimpleAppBar title={tr('modifyGesturePassword')} />
      <p style={promptStyle} role="status">
        {logic.prompt}
      </p>
      <p style={errorLineStyle}>{logic.failureLine}</p>
      <div style={centredStyle}>
        <LGestureView
          state={logic.gesture}
          label={logic.prompt}
          onStart={() => logic.onStart()}
          onEnd={(pattern) => void logic.analysisGesture(pattern)}
        />
      </div>
    </div>
  );
});
