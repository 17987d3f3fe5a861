/*
 * Asks for a link's password and reports a refused try beneath the field. The typed text lives in
 * the shared ShareMessageState, where the logic's submitPassword reads it, so it outlasts this
 * component being unmounted; only the show or hide toggle is local. The button and the Enter key
 * both go through send, which lets nothing out while the field is empty. A notice from the service
 * takes the place of the wrong password line.
 */
import { tr } from '@corvantis/corvantis_common';
import {
  FontSize,
  ImageWidget,
  Radius,
  Spacing,
  sx,
  themeColors,
  toCssColor,
} from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { StatusColors } from '../../../second/rules/status_colors';
import { filledButtonStyle } from '../../detail_styles';
import type { ShareMessageState } from '../share_message_state';
import { SHARE_IMAGES } from '../share_message_rules';

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.lg,
  padding: `${Spacing.xl}px ${Spacing.xl}px`,
  background: themeColors.white,
};
const prompt: CSSProperties = { fontSize: FontSize.subtitle, color: themeColors.titleText };
const field: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  alignSelf: 'stretch',
  height: 48,
  padding: `0 ${Spacing.md}px`,
  borderRadius: Radius.md,
  background: themeColors.inputBox,
};
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: FontSize.body,
  color: themeColors.titleText,
};
const eye: CSSProperties = { border: 'none', background: 'none', padding: Spacing.xs, cursor: 'pointer' };
const wrong: CSSProperties = {
  alignSelf: 'stretch',
  fontSize: FontSize.caption,
  color: toCssColor(StatusColors.red),
};
const submit: CSSProperties = { ...filledButtonStyle, alignSelf: 'stretch', height: 48 };
/**
 * Merged over submit, so the disabled button keeps its size and colours and differs only in
 * opacity and cursor.
 */
const submitDisabled = sx(submit, { opacity: 0.4, cursor: 'default' });

/**
 * The password a protected link asks for; a wrong one keeps the text and shows the red line, and a
 * password the service held back (too many tries) shows what the service said instead.
 */
export const PasswordView = observer(function PasswordView(props: {
  state: ShareMessageState;
  wrongPassword: boolean;
  onSubmit: () => void;
}) {
  const { state } = props;
  // Starts hidden on each mount, so a remounted view masks the text again even though the password
  // itself is still in the state.
  const [visible, setVisible] = useState(false);
  // Compares the raw text without trimming: a single space counts as a password and can be sent.
  const empty = state.password === '';
  // The disabled button blocks clicks only; Enter in the input reaches this function directly, so
  // the empty check has to be here as well.
  const send = () => {
    if (!empty) props.onSubmit();
  };
  // The notice is tested first because both conditions can hold. After a wrong password the answer
  // keeps its invalidPassword error; if the next try is held back, the logic sets only
  // passwordNotice and leaves that answer in place, so wrongPassword is still true. The next
  // stored answer clears the notice.
  return (
    <div data-testid="share-password-view" style={column}>
      <ImageWidget path={SHARE_IMAGES.lock} width={220} height={150} />
      <span style={prompt}>{tr('shareEncryptViewByPassword')}</span>
      <div style={field}>
        <input
          data-testid="share-password"
          type={visible ? 'text' : 'password'}
          aria-label={tr('hint_password')}
          placeholder={tr('hint_password')}
          autoComplete="off"
          enterKeyHint="done"
          value={state.password}
          onChange={(event) => state.setPassword(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') send();
          }}
          style={input}
        />
        <button
          type="button"
          aria-label={tr('showPassword')}
          aria-pressed={visible}
          style={eye}
          onClick={() => setVisible((shown) => !shown)}
        >
          <ImageWidget path={visible ? SHARE_IMAGES.eyeOpen : SHARE_IMAGES.eyeClose} width={20} height={20} />
        </button>
      </div>
      {state.passwordNotice !== '' ? (
        <span data-testid="share-password-notice" role="alert" style={wrong}>
          {state.passwordNotice}
        </span>
      ) : (
        props.wrongPassword && (
          <span data-testid="share-password-wrong" style={wrong}>
            {tr('sharePasswordError')}
          </span>
        )
      )}
      <button
        type="button"
        data-testid="share-password-submit"
        disabled={empty}
        style={empty ? submitDisabled : submit}
        onClick={send}
      >
        {tr('viewFiles')}
      </button>
    </div>
  );
});
