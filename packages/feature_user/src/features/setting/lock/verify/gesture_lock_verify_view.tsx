/*
 * Draws the pattern unlock screen, where a pattern can be drawn on the pad or entered by keyboard.
 * Both ways share logic.gesture and the same two callbacks, so a finished pattern reaches
 * analysisGesture whichever was used. The view does not wait for the check: a failure shows
 * through the logic's observed failure line and the pad's own state. The pad's side follows the
 * page's width, which the view measures and hands to the logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { LGestureView } from '../view/l_gesture_view';
import { GestureKeyboardPad } from './gesture_keyboard_pad';
import { usePageWidth } from '../view/use_page_width';
import type { GestureLockVerifyLogic } from './gesture_lock_verify_logic';
import type { LockScreenEnvironment } from './lock_screen_environment';
import { centredStyle, errorLineStyle, promptStyle, screenStyle } from './lock_screen_styles';
import { useVerifyScreen } from './number_lock_verify_view';

export const GESTURE_SIDE_SHARE = 0.8;

const forgetStyle: CSSProperties = {
  margin: `auto auto ${Spacing.xl * 2}px`,
  border: 'none',
  background: 'none',
  color: themeColors.primary,
  fontSize: FontSize.body,
  minHeight: 44,
};

/** Sizes a pattern pad to 0.8 of the page's width. */
export function useGestureSide(logic: { gesture: { setSide(side: number): void } }) {
  const { ref, width } = usePageWidth<HTMLDivElement>();
  // Rounded to whole pixels: a page 393 wide gives 314.4, so a side of 314.
  const side = Math.round(width * GESTURE_SIDE_SHARE);
  // Runs after the render is committed, and again when the logic or the rounded side changes.
  // LockLogic creates the pattern logic with a side of 0, so the pad depends on this call for its
  // size.
  useEffect(() => logic.gesture.setSide(side), [logic, side]);
  return ref;
}

export const GestureLockVerifyView = observer(function GestureLockVerifyView({
  logic,
  env,
}: {
  logic: GestureLockVerifyLogic;
  env: LockScreenEnvironment;
}) {
  useVerifyScreen(env, false);
  // The ref goes on the page's root element, so the share is taken of the whole page and not of
  // the centred box around the pad.
  const ref = useGestureSide(logic);
  return (
    <div ref={ref} style={screenStyle} data-testid="gesture-lock-verify">
      <p style={promptStyle}>{tr('inputGesturePassword')}</p>
      <p style={errorLineStyle} role="status">
        {logic.failureLine}
      </p>
      <div style={centredStyle}>
        <GestureKeyboardPad
          state={logic.gesture}
          onStart={() => logic.onStart()}
          onEnd={(pattern) => void logic.analysisGesture(pattern)}
        >
          <LGestureView
            state={logic.gesture}
            label={tr('inputGesturePassword')}
            onStart={() => logic.onStart()}
            onEnd={(pattern) => void logic.analysisGesture(pattern)}
          />
        </GestureKeyboardPad>
      </div>
      <button type="button" style={forgetStyle} onClick={() => void logic.forgotPassword()}>
        {tr('forgetPassword2')}
      </button>
    </div>
  );
});
