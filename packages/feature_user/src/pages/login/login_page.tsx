import { tr } from '@corvantis/corvantis_common';
import { ShowLoggerOnDoubleTap, useLogic } from '@corvantis/module_core';
import {
  Extent,
  FontSize,
  Radius,
  Spacing,
  TAP_AREA_CLASS,
  TAP_FIELD_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { Button, Input, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { LOGIN_LOGIC } from './login_binding';
import { ACTIVATE_PHONE, FORGOT_PASSWORD, WEB_LOGIN_ENTRIES } from './login_entries';
import { loginImage } from './login_images';
import type { LoginLogic } from './login_logic';
import { ProtocolView } from './protocol_view';

const BRAND_BAND_HEIGHT = 198;
const FIELD_HEIGHT = 48;
const BUTTON_HEIGHT = 44;

const page: CSSProperties = {
  position: 'relative',
  minHeight: '100%',
  height: '100%',
  background: themeColors.white,
  display: 'flex',
  flexDirection: 'column',
  // large text may need more than a screen: the form scrolls instead of being cut
  overflowY: 'auto',
};
const band: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  top: 0,
  height: BRAND_BAND_HEIGHT,
  background: `linear-gradient(to bottom, color-mix(in srgb, ${themeColors.primary} 12%, ${themeColors.white}), ${themeColors.white})`,
};
const fieldBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: FIELD_HEIGHT,
  padding: `0 ${Spacing.md}px`,
  borderRadius: Radius.md,
  background: themeColors.inputBox,
  gap: Spacing.sm,
};
const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  width: Extent.tapTarget,
  height: Extent.tapTarget,
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const textButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  minHeight: Extent.tapTarget,
  fontSize: FontSize.small,
  color: themeColors.primary,
};
const mainButton: CSSProperties = {
  '--border-radius': `${Radius.md}px`,
  minHeight: BUTTON_HEIGHT,
  fontSize: FontSize.subtitle,
  fontWeight: 700,
} as CSSProperties;

function Field(props: { children: ReactNode; value: string; onClear: () => void; trailing?: ReactNode }) {
  return (
    <div style={fieldBox}>
      {props.children}
      {props.value !== '' && (
        <button type="button" aria-label={tr('clearInput')} style={iconButton} onClick={props.onClear}>
          <img src={loginImage('textfield_clear.svg')} alt="" width={24} height={24} />
        </button>
      )}
      {props.trailing}
    </div>
  );
}

const AccountLoginView = observer(function AccountLoginView({ logic }: { logic: LoginLogic }) {
  const { state } = logic;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, marginTop: 32 }}>
      <Field value={state.loginName} onClear={() => state.setLoginName('')}>
        <Input
          aria-label={tr('hint_account')}
          placeholder={tr('hint_account')}
          value={state.loginName}
          onChange={(text) => state.setLoginName(text)}
          autoFocus
          autoComplete="username"
          autoCapitalize="off"
          enterKeyHint="done"
          className={TAP_FIELD_CLASS}
          style={{ '--font-size': FontSize.body, flex: 1 } as CSSProperties}
        />
      </Field>
      <Field
        value={state.password}
        onClear={() => state.setPassword('')}
        trailing={
          <button
            type="button"
            aria-label={tr('showPassword')}
            aria-pressed={state.passwordVisible}
            style={iconButton}
            onClick={() => state.togglePasswordVisible()}
          >
            <img
              src={loginImage(state.passwordVisible ? 'eye_open.svg' : 'eye_close.svg')}
              alt=""
              width={24}
              height={24}
            />
          </button>
        }
      >
        <Input
          aria-label={tr('hint_password')}
          placeholder={tr('hint_password')}
          type={state.passwordVisible ? 'text' : 'password'}
          value={state.password}
          onChange={(text) => state.setPassword(text)}
          // Enter signs in as the 登录 button does, when that button is enabled
          onEnterPress={() => {
            if (logic.canLogin) void logic.login();
          }}
          autoComplete="current-password"
          autoCapitalize="off"
          enterKeyHint="done"
          className={TAP_FIELD_CLASS}
          style={{ '--font-size': FontSize.body, flex: 1 } as CSSProperties}
        />
      </Field>
    </div>
  );
});

const LoginOtherView = observer(function LoginOtherView({ logic }: { logic: LoginLogic }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: 40 }}>
      {WEB_LOGIN_ENTRIES.map((entry) => (
        <button
          key={entry.titleKey}
          type="button"
          style={{
            ...textButton,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: Spacing.xs,
          }}
          onClick={() => logic.openWebLogin(entry)}
        >
          <img src={loginImage(entry.icon ?? '')} alt="" width={40} height={40} />
          <span style={{ fontSize: FontSize.caption, color: themeColors.grey }}>{tr(entry.titleKey)}</span>
        </button>
      ))}
    </div>
  );
});

/** The screen of "/login": the password form, the agreement row, the buttons and the web logins. */
export const LoginPage = observer(function LoginPage() {
  const logic = useLogic(LOGIN_LOGIC);
  const { state } = logic;
  return (
    <div style={page} data-testid="login-page" onClick={(e) => e.target === e.currentTarget && blurActive()}>
      <div style={band} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'flex-end',
          height: 44,
          alignItems: 'center',
          padding: `0 ${Spacing.lg}px`,
        }}
      >
        <button
          type="button"
          className={TAP_AREA_CLASS}
          style={textButton}
          onClick={() => logic.openAgreement('helpCenter')}
        >
          {tr('help')}
        </button>
      </div>
      {state.pageState === 'loading' ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading />
        </div>
      ) : (
        <div
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${Spacing.xl}px`,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ShowLoggerOnDoubleTap>
              <img src={loginImage('login_logo.svg')} alt="CorVantis" height={40} />
            </ShowLoggerOnDoubleTap>
          </div>
          <AccountLoginView logic={logic} />
          <ProtocolView
            accepted={state.agreementAccepted}
            onChanged={(accepted) => state.setAgreementAccepted(accepted)}
            onOpenAgreement={(key) => logic.openAgreement(key)}
          />
          <Button
            block
            color="primary"
            disabled={!logic.canLogin}
            style={mainButton}
            onClick={() => void logic.login()}
          >
            {tr('login')}
          </Button>
          <Button
            block
            color="primary"
            fill="outline"
            style={{ ...mainButton, marginTop: Spacing.md }}
            onClick={() => void logic.register()}
          >
            {tr('register')}
          </Button>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 28 }}>
            <button type="button" style={textButton} onClick={() => logic.openWebLogin(ACTIVATE_PHONE)}>
              {tr(ACTIVATE_PHONE.titleKey)}
            </button>
            <button type="button" style={textButton} onClick={() => logic.openWebLogin(FORGOT_PASSWORD)}>
              {tr(FORGOT_PASSWORD.titleKey)}
            </button>
          </div>
          <div style={{ flex: 1 }} />
          <LoginOtherView logic={logic} />
        </div>
      )}
    </div>
  );
});

function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
