/*
 * Draws the number lock screen from its logic's observable state and passes pad keys back to that
 * logic. It also provides the hook that guards a verify screen against back gestures and manages
 * its orientation. As an observer the view redraws when the digits or the failure line change, so
 * it keeps no state of its own.
 */
import { tr } from '@corvantis/corvantis_common';
import { useBackGuard } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PasscodePadBody } from '../view/passcode_pad_body';
import { LockBackButton } from './lock_back_button';
import { ALL_ORIENTATIONS, PORTRAIT_ONLY, type LockScreenEnvironment } from './lock_screen_environment';
import { errorLineStyle, promptStyle, screenStyle } from './lock_screen_styles';
import type { NumberLockVerifyLogic } from './number_lock_verify_logic';

const refuse = () => false;

/** Keeps a verify screen in place on every back gesture, and portrait only when asked. */
export function useVerifyScreen(env: LockScreenEnvironment, portrait: boolean): void {
  useBackGuard(refuse);
  useEffect(() => {
    if (portrait) env.allowOrientations(PORTRAIT_ONLY);
    // Runs on unmount and before the effect repeats for a changed `env` or `portrait`. It lifts
    // the restriction even if this screen never set one, so portrait cannot outlast the screen.
    return () => env.allowOrientations(ALL_ORIENTATIONS);
  }, [env, portrait]);
}

export const NumberLockVerifyView = observer(function NumberLockVerifyView({
  logic,
  env,
}: {
  logic: NumberLockVerifyLogic;
  env: LockScreenEnvironment;
}) {
  useVerifyScreen(env, true);
  return (
    <div style={screenStyle} data-testid="number-lock-verify">
      <SimpleAppBar title="密码锁" leading={<LockBackButton />} />
      <PasscodePadBody
        heading={tr('hint_password')}
        digits={logic.state.entry.digits}
        line={logic.failureLine}
        onKey={(key) => logic.onKey(key)}
        headingStyle={promptStyle}
        lineStyle={errorLineStyle}
      />
    </div>
  );
});
