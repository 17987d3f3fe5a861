/*
 * Renders the card of the name dialog and connects its text field to the logic. On mount the page
 * copies the stored name into the field without counting that as an edit; from then on a listener
 * passes the controller's text to the state. The confirm button watches the state and starts
 * `modifyName`, while cancel goes straight to `close`.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame, TAP_AREA_CLASS, useDialogTitleId } from '@corvantis/corvantis_core';
import { ChinaTextEditController, FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ControllerInput, fillSilently } from '../widget/controller_input';
import { initialSelection, type ModifyNameLogic } from './modify_name_logic';

/**
 * Counted from the mount of the page; a dialog closed sooner has its timer cleared and focuses
 * nothing.
 */
const FOCUS_DELAY_MS = 500;

const cardStyle: CSSProperties = {
  width: 320,
  maxWidth: '90vw',
  borderRadius: Radius.md,
  background: themeColors.white,
  padding: Spacing.lg,
  boxSizing: 'border-box',
};
const titleStyle: CSSProperties = {
  margin: `0 0 ${Spacing.md}px`,
  textAlign: 'center',
  fontSize: FontSize.title,
  fontWeight: 600,
  color: themeColors.titleText,
};
const fieldBoxStyle: CSSProperties = {
  height: 40,
  borderRadius: Radius.sm,
  background: themeColors.pageBackground,
};
// the field reaches 2px above and below its 40px grey box: a finger's height, drawn as before
const fieldStyle: CSSProperties = {
  width: '100%',
  height: 44,
  margin: '-2px 0',
  boxSizing: 'border-box',
  border: 'none',
  padding: `0 ${Spacing.sm}px`,
  background: themeColors.transparent,
  fontSize: FontSize.body,
  outline: 'none',
};
const buttonsStyle: CSSProperties = { display: 'flex', gap: Spacing.md, marginTop: Spacing.lg };
const buttonStyle: CSSProperties = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: Radius.sm,
  fontSize: FontSize.body,
};
const cancelStyle: CSSProperties = {
  ...buttonStyle,
  background: themeColors.pageBackground,
  color: themeColors.titleText,
};
const sureStyle: CSSProperties = {
  ...buttonStyle,
  background: themeColors.primary,
  color: themeColors.white,
};

/**
 * A component of its own so that the title id hook runs below `DialogFrame`; called in
 * `ModifyNamePage`, it would run above the frame that this page renders.
 */
function NameTitle() {
  return (
    <h2 id={useDialogTitleId()} style={titleStyle}>
      {tr('modifyName')}
    </h2>
  );
}

/**
 * The button is the observer, not the page, so typing does not render the field again.
 * `canConfirm` is a computed value, which means the button renders anew when the text turns empty
 * or non-empty, not at each letter.
 */
const SureButton = observer(function SureButton({ logic }: { logic: ModifyNameLogic }) {
  const enabled = logic.state.canConfirm;
  return (
    <button
      type="button"
      disabled={!enabled}
      className={TAP_AREA_CLASS}
      style={{ ...sureStyle, opacity: enabled ? 1 : 0.5 }}
      onClick={() => void logic.modifyName()}
    >
      {tr('sure')}
    </button>
  );
});

/** The name dialog: the stored name, selected up to its last dot, and the two buttons. */
export function ModifyNamePage({ logic }: { logic: ModifyNameLogic }) {
  // The initializer runs once per mounted dialog, so the controller stays the same and the effect
  // below does not run again and overwrite the user's typing.
  const [controller] = useState(() => new ChinaTextEditController());
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Filling the field is no edit: the controller's listeners do not hear it.
    const name = logic.storedName;
    // The state's name stays empty after this fill, which keeps the confirm button disabled until
    // the first real edit.
    fillSilently(controller, name);
    const field = input.current;
    if (field) {
      field.value = name;
      // The value must be in the field before this, because the browser cuts a selection range to
      // the length of the current value. For `report.final.v2` the range is 0 to 12, so typing
      // replaces `report.final` and leaves `.v2`.
      const { start, end } = initialSelection(name);
      field.setSelectionRange(start, end);
    }
    const remove = controller.addListener(() => logic.state.setName(controller.text));
    const focus = setTimeout(() => input.current?.focus({ preventScroll: true }), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      remove();
    };
  }, [controller, logic]);
  return (
    <DialogFrame style={cardStyle} initialFocus="dialog" testId="modify-name">
      <NameTitle />
      <div style={fieldBoxStyle}>
        <ControllerInput
          controller={controller}
          inputRef={input}
          style={fieldStyle}
          placeholder={tr('hintName')}
          aria-label={tr('hintName')}
        />
      </div>
      <div style={buttonsStyle}>
        <button type="button" className={TAP_AREA_CLASS} style={cancelStyle} onClick={() => logic.close()}>
          {tr('cancel')}
        </button>
        <SureButton logic={logic} />
      </div>
    </DialogFrame>
  );
}
