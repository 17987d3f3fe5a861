/*
 * Connects the two lock routes to their screens, both working through a LockLogic obtained with
 * useLogic. On "/lock" the logic's kind selects the screen, and reading it inside an observer lets
 * a change in observed settings select again. Each branch touches just its own logic getter, which
 * creates that logic on first use and keeps it for later renders.
 */
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BiometricVerifyView } from './biometric_verify_view';
import { GestureLockVerifyView } from './gesture_lock_verify_view';
import { LockBackButton } from './lock_back_button';
import { LockLogic } from './lock_logic';
import { screenStyle } from './lock_screen_styles';
import { NumberLockVerifyView } from './number_lock_verify_view';

const brokenTextStyle: CSSProperties = {
  margin: 'auto',
  fontSize: FontSize.body,
  color: themeColors.secondaryText,
};

/** No kind is on while the lock shows: leaving ends the session, as the failure limit does. */
function LockErrorView({ logic }: { logic: LockLogic }) {
  // The guard answers false and leaves the navigation to endSession, the same way out as the bar's
  // arrow.
  useBackGuard(() => {
    logic.leaveBroken();
    return false;
  });
  return (
    <div style={screenStyle} data-testid="lock-error">
      <SimpleAppBar title="锁屏" leading={<LockBackButton onBack={() => logic.leaveBroken()} />} />
      <p style={brokenTextStyle}>锁屏异常，请返回重试</p>
    </div>
  );
}

/** "/lock": the verify screen of the first kind that is on. */
export const LockPage = observer(function LockPage() {
  const logic = useLogic(LockLogic);
  // The kinds are ranked, not combined: a mask of 24 (number 8 and pattern 16) opens the number
  // screen alone.
  switch (logic.kind) {
    case 'biometric':
      return <BiometricVerifyView logic={logic.biometricLogic} env={logic.env} />;
    case 'number':
      return <NumberLockVerifyView logic={logic.numberLogic} env={logic.env} />;
    case 'gesture':
      return <GestureLockVerifyView logic={logic.gestureLogic} env={logic.env} />;
    default:
      return <LockErrorView logic={logic} />;
  }
});

/** "/biometric": the biometric screen on its own. */
export const BiometricVerifyPage = observer(function BiometricVerifyPage() {
  // The kind is not consulted here: with no biometric kind on, the prompt is still asked, with the
  // face caption as its reason.
  const logic = useLogic(LockLogic);
  return <BiometricVerifyView logic={logic.biometricLogic} env={logic.env} />;
});
