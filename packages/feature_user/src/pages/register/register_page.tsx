/*
 * Draws the registration form from the controller's observable state and sends each input back to
 * the controller, keeping no values of its own. A typed number or code goes through a handler into
 * the state, which decides whether the main button is enabled, and the observer then renders
 * again. Consent is not part of that decision: the controller asks for it when the button is
 * tapped.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, TAP_AREA_BELOW_CLASS, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CodeCountdown, CodeField, fieldRow, MainButton, PhoneField } from '../auth/common/code_widgets';
import { CheckHeading, LoginCommonView } from '../auth/common/login_common_view';
import { pickDialCode } from '../auth/set/dial_code_picker';
import { ProtocolView } from '../login/protocol_view';
import { REGISTER_LOGIC } from './register_binding';
import { openAgreement } from './create_register_logic';

/**
 * Strips the browser's button look so that the dial code and the login link read as plain text;
 * spread first, so later keys can override it.
 */
const plain = { border: 'none', background: 'none', padding: 0 } as const;

/** The screen of "/register". */
export const RegisterPage = observer(function RegisterPage() {
  // The controller comes from the token that the route's binding registers, so the binding has to
  // run before this page renders.
  const logic = useLogic(REGISTER_LOGIC);
  const { state } = logic;
  const chooseDialCode = async () => {
    const dialCode = await pickDialCode();
    // A picker closed without a choice gives nothing, and the dial code stays as it was.
    if (dialCode) logic.chooseCountry(dialCode);
  };
  // `codeSent` is what links the code request to the countdown: the controller sets it to false
  // when it refuses a tap, so no countdown runs for a request that was not made.
  return (
    <LoginCommonView testId="register-page">
      <CheckHeading text={tr('register_mobile')} />
      <div style={fieldRow}>
        <button
          type="button"
          className={TAP_AREA_CLASS}
          style={{ ...plain, width: 80, fontSize: FontSize.body, color: themeColors.titleText }}
          onClick={() => void chooseDialCode()}
        >
          {state.dialCode} ▾
        </button>
        <div style={{ width: 1, height: 20, background: themeColors.divider }} />
        <PhoneField value={state.mobile} onChange={(t) => logic.onMobileChanged(t)} autoFocus />
      </div>
      <div style={fieldRow}>
        <CodeField value={state.code} onChange={(t) => logic.onCodeChanged(t)} />
        <CodeCountdown codeSent={state.codeSent} onTap={() => void logic.sendSmsCode()} />
      </div>
      <ProtocolView
        accepted={state.agreed}
        onChanged={() => logic.protocol()}
        onOpenAgreement={openAgreement}
      />
      <MainButton
        text={tr('register_now')}
        enabled={state.submitEnable}
        onClick={() => void logic.register()}
      />
      <div style={{ textAlign: 'center', fontSize: FontSize.small, color: themeColors.secondaryText }}>
        {tr('alreadyHaveAccount')}
        {/* its room lies below, in the free end of the page, clear of the register button above */}
        <button
          type="button"
          className={TAP_AREA_BELOW_CLASS}
          style={{ ...plain, color: themeColors.primary, fontSize: FontSize.small }}
          onClick={() => void nav.back()}
        >
          {tr('goToLogin')}
        </button>
      </div>
    </LoginCommonView>
  );
});
