/*
 * The building blocks of the code and phone pages: input fields, the resend countdown, the main
 * button, tip lines and a box for QR pictures. They hold no state of their own; values and flags
 * come in as props and go back out through callbacks, so the calling page must write a change into
 * its state for it to show. CodeSubmit joins the field, an optional trailing part and the main
 * button into the form that the check pages use.
 */
import { tr } from '@corvantis/corvantis_common';
import { Colors, TimerCountDownWidget } from '@corvantis/corvantis_core';
import {
  FontSize,
  Radius,
  Spacing,
  TAP_AREA_CLASS,
  TAP_FIELD_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { Button, Input, SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { loginImage } from '../../login/login_images';
import { CODE_MAX_LENGTH } from './two_step_environment';

/**
 * A flex row of fixed height, so whatever stands beside the field is centred on it and cannot make
 * the row taller.
 */
export const fieldRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 48,
  padding: `0 ${Spacing.md}px`,
  borderRadius: Radius.md,
  background: themeColors.inputBox,
  gap: Spacing.sm,
};

/**
 * The cast is needed because CSSProperties does not know custom properties such as --font-size,
 * which the antd-mobile input reads for its text. With flex 1 the field takes the width left over
 * by a countdown or clear icon.
 */
const inputStyle = { '--font-size': FontSize.body, flex: 1 } as CSSProperties;

/** A code field: numeric keyboard, at most six characters, one line. */
export function CodeField(props: { value: string; onChange: (text: string) => void; autoFocus?: boolean }) {
  // The length limit here only restrains typing; CheckCodeState cuts the text again through
  // codeInput, which also covers values that reach the handler some other way. Both use
  // CODE_MAX_LENGTH, so they stay in step.
  return (
    <Input
      aria-label={tr('hintCode')}
      placeholder={tr('hintCode')}
      inputMode="numeric"
      maxLength={CODE_MAX_LENGTH}
      value={props.value}
      onChange={props.onChange}
      autoFocus={props.autoFocus}
      autoComplete="one-time-code"
      className={TAP_FIELD_CLASS}
      style={inputStyle}
    />
  );
}

/** The code row (the field, then e.g. a resend countdown) and the button that submits the code. */
export function CodeSubmit(props: {
  code: string;
  onCodeChanged: (text: string) => void;
  autoFocus?: boolean;
  trailing?: ReactNode;
  buttonText: string;
  enabled: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      <div style={fieldRow}>
        <CodeField value={props.code} onChange={props.onCodeChanged} autoFocus={props.autoFocus} />
        {props.trailing}
      </div>
      <MainButton text={props.buttonText} enabled={props.enabled} onClick={props.onSubmit} />
    </>
  );
}

/** A phone field with its clear icon. */
export function PhoneField(props: { value: string; onChange: (text: string) => void; autoFocus?: boolean }) {
  // Returns the input and the icon side by side without a row, so the caller has to supply a flex
  // parent such as fieldRow. Clearing goes through onChange with an empty text, the same path as
  // typing, and the icon then disappears because the value is empty.
  return (
    <>
      <Input
        aria-label={tr('hint_mobile')}
        placeholder={tr('hint_mobile')}
        value={props.value}
        onChange={props.onChange}
        autoFocus={props.autoFocus}
        enterKeyHint="done"
        className={TAP_FIELD_CLASS}
        style={inputStyle}
      />
      {props.value !== '' && (
        <button
          type="button"
          aria-label={tr('clearInput')}
          className={TAP_AREA_CLASS}
          style={{ border: 'none', background: 'none', padding: 0 }}
          onClick={() => props.onChange('')}
        >
          <img src={loginImage('textfield_clear.svg')} alt="" width={20} height={20} />
        </button>
      )}
    </>
  );
}

/** The 60-second get-code button; it counts only while a code was sent. */
export function CodeCountdown(props: { codeSent: boolean; autoStart?: boolean; onTap: () => void }) {
  // A request lowers codeSent before it asks for anything and raises it after a successful send,
  // so a failed or abandoned request leaves counting disabled. Without autoStart the widget is
  // told not to start by itself.
  return (
    <TimerCountDownWidget
      idleText={tr('getVerificationCode')}
      countingSuffix={tr('reacquireLaterLast')}
      idleColor={Colors.primary}
      countingColor={Colors.hintText}
      seconds={60}
      countingEnabled={props.codeSent}
      autoStart={props.autoStart ?? false}
      onTap={props.onTap}
    />
  );
}

/** The main button of a page; disabled buttons ignore taps. */
export function MainButton(props: { text: string; enabled: boolean; onClick: () => void }) {
  return (
    <Button
      block
      color="primary"
      disabled={!props.enabled}
      style={
        { '--border-radius': `${Radius.md}px`, height: 48, fontSize: FontSize.subtitle } as CSSProperties
      }
      onClick={props.onClick}
    >
      {props.text}
    </Button>
  );
}

/** A tip line over a field. */
export function TipLine(props: { children: ReactNode }) {
  return <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>{props.children}</div>;
}

/** QR load states: 0 nothing requested, 1 loading, 2 loaded, 3 failed. */
export function QrBox(props: { loadState: number; picture: string; onRetry: () => void; size?: number }) {
  const size = props.size ?? 140;
  // Stays null for state 0 and also for state 2 with an empty picture, so the box is then blank.
  // Only state 3 offers the retry button.
  let content: ReactNode = null;
  if (props.loadState === 2 && props.picture !== '') {
    content = <img src={props.picture} alt="QR" width={size} height={size} data-testid="qr-picture" />;
  } else if (props.loadState === 1) {
    content = <SpinLoading />;
  } else if (props.loadState === 3) {
    content = (
      <button
        type="button"
        aria-label={tr('refresh')}
        style={{ border: 'none', background: 'none', padding: 0 }}
        onClick={props.onRetry}
      >
        <img src={loginImage('refresh_grey.svg')} alt="" width={64} height={64} />
      </button>
    );
  }
  // The outer box has the same size in each state, 140 by 140 unless a size is given, so the page
  // does not jump when the spinner gives way to the picture.
  return (
    <div
      style={{
        width: size,
        height: size,
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}
