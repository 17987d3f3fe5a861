/*
 * One field collects first the phone number and then the code, and the phone step's state decides
 * which of the two is asked for. Typed text runs from the controller through a listener into
 * `state.text`, which decides whether the button is enabled. Requests go through `VerifyLogic`: a
 * successful send switches the field to the code, and an accepted code hands the number to
 * `onNext`.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CodeCountdown, MainButton } from '../../../pages/auth/common/code_widgets';
import { ControllerInput } from '../widget/controller_input';
import { ClearButton } from './clear_button';
import { VerifyLogic } from './verify_logic';
import { buttonGap, fieldBoxStyle, fieldStyle, formStyle, headingStyle } from './verify_styles';

/** Step 2: a number matching the pattern gets a code (after the web captcha); the accepted code proves it. */
export const StepPage2 = observer(function StepPage2(props: { onNext: (phone: string) => void }) {
  const logic = useLogic(VerifyLogic);
  const state = logic.state.phoneStep;
  // The controller outlives this component, so the listener is removed at unmount; otherwise each
  // remount would leave one more behind.
  useEffect(() => {
    const remove = state.controller.addListener(() => state.follow(state.controller.text));
    return () => void remove();
  }, [state]);
  // Shared by the button and the countdown. A resend passes `state.phone`, since `state.text`
  // holds the code by then, and its success empties the field again, dropping a half-typed code.
  const sendCode = (phone: string) => void logic.sendCaptcha(phone, () => state.codeSentTo(phone));
  const onButton = () => {
    if (state.subStep === 'inputPhoneNum') {
      if (state.canSubmit) sendCode(state.text);
      return;
    }
    // The code is checked against the number it was sent to, and that same number is reported as
    // proven.
    if (state.text !== '') void logic.checkCaptcha(state.text, state.phone, () => props.onNext(state.phone));
  };
  const askingPhone = state.subStep === 'inputPhoneNum';
  const hint = tr(askingPhone ? 'hintMobileSimple' : 'hintSmsCodeSimple');
  return (
    <div style={formStyle} data-verify-step="2">
      <h3 style={headingStyle}>
        {askingPhone
          ? tr('hintYourMobileSimple')
          : `${tr('hintMobileSimple')}${state.phone}${tr('hintReceiveVerificationCodeLast')}`}
      </h3>
      <div style={fieldBoxStyle}>
        <ControllerInput
          key={state.subStep}
          controller={state.controller}
          style={fieldStyle}
          inputMode="numeric"
          maxLength={state.maxLength}
          placeholder={hint}
          aria-label={hint}
        />
        {askingPhone ? (
          <ClearButton onClear={() => state.controller.setValue('', false)} />
        ) : (
          <CodeCountdown codeSent={state.codeSent} autoStart onTap={() => sendCode(state.phone)} />
        )}
      </div>
      <div style={buttonGap}>
        <MainButton
          text={tr(askingPhone ? 'getVerificationCode' : 'nestStep')}
          enabled={state.canSubmit}
          onClick={onButton}
        />
      </div>
    </div>
  );
});
