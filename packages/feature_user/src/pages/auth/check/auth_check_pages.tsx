/*
 * Shows the three login-time code checks as one shared form: heading, tip line, code field and
 * submit button inside the login frame. Each page gets its controller through useLogic and hands
 * it down with a tip, plus a resend button where a code has to be sent. Typing goes to
 * onSubmitEnable, which stores the text and decides whether the button works; submitting runs
 * checkAuth on the stored code.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CodeCountdown, CodeSubmit, TipLine } from '../common/code_widgets';
import { CheckHeading, LoginCommonView } from '../common/login_common_view';
import {
  AuthGoogleLogic,
  AuthSmsLogic,
  AuthWechatLogic,
  type TwoStepCheckLogic,
} from './two_step_check_logic';

const CheckPage = observer(function CheckPage(props: {
  logic: TwoStepCheckLogic;
  tip: string;
  trailing?: ReactNode;
  focus?: boolean;
}) {
  const { logic } = props;
  return (
    <LoginCommonView testId="two-step-check">
      <CheckHeading text={tr('loginAuthAccount')} />
      <TipLine>{props.tip}</TipLine>
      <CodeSubmit
        code={logic.state.code}
        onCodeChanged={(t) => logic.onSubmitEnable(t)}
        autoFocus={props.focus}
        trailing={props.trailing}
        buttonText={tr('auth_login')}
        enabled={logic.state.submitEnable}
        onSubmit={() => void logic.checkAuth()}
      />
    </LoginCommonView>
  );
});

/** "/auth/sms". */
export const AuthSmsPage = observer(function AuthSmsPage() {
  const logic = useLogic(AuthSmsLogic);
  // phoneTail and codeSent are read in this render, so the page must be an observer itself; the
  // one around CheckPage would not track them. For the number 13800000029 the tip shows 0029
  // between its two texts.
  const { state } = logic;
  return (
    <CheckPage
      logic={logic}
      focus
      tip={`${tr('format_mobile_first')}${state.phoneTail}${tr('format_mobile_last')}`}
      trailing={
        <CodeCountdown
          codeSent={state.codeSent}
          autoStart={state.codeSent}
          onTap={() => void logic.sendSmsCode()}
        />
      }
    />
  );
});

/** "/auth/google". */
export const AuthGooglePage = observer(function AuthGooglePage() {
  const logic = useLogic(AuthGoogleLogic);
  return <CheckPage logic={logic} tip={tr('googleAuthTip')} />;
});

/** "/auth/wechat". */
export const AuthWechatPage = observer(function AuthWechatPage() {
  const logic = useLogic(AuthWechatLogic);
  return (
    <CheckPage
      logic={logic}
      tip={tr('wechatAuthTip')}
      trailing={<CodeCountdown codeSent={logic.state.codeSent} onTap={() => void logic.sendSmsCode()} />}
    />
  );
});
