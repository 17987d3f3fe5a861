/*
 * Renders the password page: a bar, two password boxes and a confirm button. The page looks up its
 * logic, and each box works on one field of the state: the input writes through the field's
 * controller, the logic's listener copies the text into the field, and the box reads it back for
 * its clear key. Confirming hands over to `modifyPassword`, which reads both texts from the state.
 */
import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import {
  FontSize,
  Radius,
  SimpleAppBar,
  Spacing,
  TAP_AREA_CLASS,
  TAP_AREA_START_CLASS,
  themeColors,
  whitePageColumnStyle,
} from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { accountImages } from '../widget/account_images';
import { ControllerInput } from '../widget/controller_input';
import { ChangePasswordLogic } from './change_password_logic';
import type { PasswordFieldState } from './change_password_state';

/**
 * `flex: 1` takes the height the bar and the foot leave over, and `minHeight: 0` lets this area
 * shrink below its content's height when little room is left, which a flex item does not do by
 * default.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.lg,
  padding: `${Spacing.lg}px 20px`,
};
const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 48,
  borderRadius: Radius.md,
  padding: `0 ${Spacing.md}px`,
  background: themeColors.pageBackground,
};
// the field fills the box's height: a tap anywhere on the grey box's line lands in it
const fieldStyle: CSSProperties = {
  flex: 1,
  alignSelf: 'stretch',
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: FontSize.body,
};
const iconButton: CSSProperties = {
  display: 'inline-flex',
  border: 'none',
  background: 'none',
  padding: Spacing.xs,
  minWidth: 32,
  minHeight: 32,
  alignItems: 'center',
  justifyContent: 'center',
};
// 44px wide towards the field, which yields it, the cross drawn where a 32px key would draw it
const clearKey: CSSProperties = {
  ...iconButton,
  minWidth: 44,
  justifyContent: 'flex-end',
  paddingInlineEnd: Spacing.sm,
};
const footStyle: CSSProperties = { padding: `${Spacing.lg}px 20px` };

/**
 * One box serves both passwords. `shown` switches the input type and the eye's image together, and
 * each field has its own, so revealing one password leaves the other masked.
 */
const PasswordBox = observer(function PasswordBox(props: {
  field: PasswordFieldState;
  hint: string;
  /**
   * Only marks the box in the DOM through `data-password-box`; the label read out for the input
   * comes from `hint`.
   */
  name: string;
  /**
   * Passed for the current password alone, the field the page focuses when it opens.
   */
  inputRef?: RefObject<HTMLInputElement | null>;
  onClear: () => void;
}) {
  const { field } = props;
  // The clear key is in the tree only while the field has text, so the input is wider when empty
  // and narrows at the first character. The eye key is there in both cases.
  return (
    <div style={boxStyle} data-password-box={props.name}>
      <ControllerInput
        controller={field.controller}
        inputRef={props.inputRef}
        style={fieldStyle}
        type={field.shown ? 'text' : 'password'}
        enterKeyHint="done"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={props.hint}
        aria-label={props.hint}
      />
      {field.text !== '' && (
        // beside the eye, the clear key takes its width from the field, and the eye its room from the box's end
        <button
          type="button"
          className={TAP_AREA_CLASS}
          style={clearKey}
          aria-label={translateWithArgs('clearInputOf', [props.hint])}
          onClick={props.onClear}
        >
          <img src={accountImages.clear} alt="" width={16} height={16} />
        </button>
      )}
      <button
        type="button"
        className={TAP_AREA_START_CLASS}
        style={iconButton}
        aria-label={translateWithArgs('showPasswordOf', [props.hint])}
        aria-pressed={field.shown}
        onClick={() => field.toggleShown()}
      >
        <img
          src={field.shown ? accountImages.eyeOpen : accountImages.eyeClose}
          alt=""
          width={20}
          height={20}
        />
      </button>
    </div>
  );
});

/**
 * Reads `canConfirm` itself, so a change of it renders this button without needing the page to
 * render. A tap starts the request, and `void` marks the promise as deliberately not awaited.
 */
const ConfirmButton = observer(function ConfirmButton({ logic }: { logic: ChangePasswordLogic }) {
  return (
    <Button
      block
      color="primary"
      style={{ height: 44 }}
      disabled={!logic.state.canConfirm}
      onClick={() => void logic.modifyPassword()}
    >
      {tr('confirmChange')}
    </Button>
  );
});

/** "/account/password": the current and the new password, then the confirmation. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  // The binding registers this logic lazily, so the first lookup is what creates it; the binding
  // has to have run before this page renders.
  const logic = useLogic(ChangePasswordLogic);
  const { state } = logic;
  const current = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Waits for the next animation frame after mounting, and `preventScroll` keeps the browser
    // from scrolling the page to the field. Leaving the page before that frame cancels the call.
    const frame = requestAnimationFrame(() => current.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div data-page="account-password" style={whitePageColumnStyle}>
      <SimpleAppBar title={tr('modifyPassword')} />
      <div
        style={bodyStyle}
        onPointerDown={(event) => {
          // A press in the body that does not land on an input drops the focus, which closes an
          // on-screen keyboard. The eye and clear keys are not inputs, so pressing them does this
          // too. The foot lies outside this area; there `modifyPassword` does the blurring.
          if (!(event.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <PasswordBox
          field={state.current}
          name="current"
          hint={tr('hint_password')}
          inputRef={current}
          onClear={() => logic.clear(state.current)}
        />
        <PasswordBox
          field={state.next}
          name="new"
          hint={tr('hintNewPassword')}
          onClear={() => logic.clear(state.next)}
        />
      </div>
      <div style={footStyle}>
        <ConfirmButton logic={logic} />
      </div>
    </div>
  );
});
