/*
 * Draws the biometric unlock screen: a login button in the bar, the user's avatar and an icon
 * button that asks again. The automatic first prompt and the icon make the same call to
 * logic.authenticate, which returns at once while a prompt runs or after the screen has closed. No
 * result comes back to the view: a pass closes the lock from inside the logic, and a refusal
 * leaves the screen as it is for another tap.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, FontSize, SimpleAppBar, themeColors, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { lockImages } from '../view/lock_images';
import type { BiometricVerifyLogic } from './biometric_verify_logic';
import type { LockScreenEnvironment } from './lock_screen_environment';
import { screenStyle } from './lock_screen_styles';
import { useVerifyScreen } from './number_lock_verify_view';

const ICON_SIZE = 54;
const AVATAR_SIZE = 64;

const reLoginStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  color: themeColors.primary,
  fontSize: FontSize.body,
  minHeight: 44,
  padding: '0 16px',
};
const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: '12.5vh',
  gap: '16.6vh',
};
const iconButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  minWidth: 44,
  minHeight: 44,
};

export const BiometricVerifyView = observer(function BiometricVerifyView({
  logic,
  env,
}: {
  logic: BiometricVerifyLogic;
  env: LockScreenEnvironment;
}) {
  useVerifyScreen(env, true);
  // One text serves as the prompt's reason and as the icon's accessible name.
  const reason = tr(logic.reasonKey);
  // Besides the first mount, a changed reason runs this again and asks once more, for instance
  // when the enabled kinds change while the screen is up.
  useEffect(() => {
    const first = requestAnimationFrame(() => void logic.authenticate(reason));
    // Unmounting before the frame arrives drops the request, so no prompt opens for a screen that
    // is gone. A prompt already open is stopped by the logic's dispose, not here.
    return () => cancelAnimationFrame(first);
  }, [logic, reason]);
  const user = AppCache.instance.user;
  return (
    <div style={screenStyle} data-testid="biometric-verify">
      <SimpleAppBar
        automaticallyImplyLeading={false}
        actions={[
          <button key="relogin" type="button" style={reLoginStyle} onClick={() => logic.reLogin()}>
            {tr('reLogin')}
          </button>,
        ]}
      />
      <div style={bodyStyle}>
        <AvatarWidget
          url={user.avatarUrl(base_api.host)}
          placeholder={UNACTIVE_HEADER}
          letter={user.nameFirstLetter || user.name?.slice(0, 1)}
          colorIndex={Number(user.id ?? 0)}
          // the service serves the picture only to a signed-in caller, as on the Mine tab
          headers={NetworkConfig._getInstance().buildImageHeader()}
          size={AVATAR_SIZE}
        />
        <button
          type="button"
          style={iconButtonStyle}
          aria-label={reason}
          onClick={() => void logic.authenticate(reason)}
        >
          <img
            src={logic.showsFingerprint ? lockImages.fingerprint : lockImages.face}
            alt=""
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </button>
      </div>
    </div>
  );
});
