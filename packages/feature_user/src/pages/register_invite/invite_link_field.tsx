/*
 * Draws one row with a link box and a button beside it, and holds no state: the caller supplies
 * the text, its colour and the button's label, and decides what a tap does.
 */
import { tr } from '@corvantis/corvantis_common';
import { Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';

/** The invitation link box: "link", the link or its state in one line, and the copy or create button. */
export function InviteLinkField(props: {
  readonly text: string;
  readonly color: string;
  readonly buttonText: string;
  readonly buttonDisabled: boolean;
  readonly onButton: () => void;
}) {
  // The box takes the width the fixed 106-pixel button leaves. `minWidth: 0` lets it shrink below
  // the width of its text; without it a long link would push the button out instead of ending in
  // an ellipsis.
  return (
    <div style={{ display: 'flex', gap: Spacing.sm }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: Spacing.sm,
          alignItems: 'center',
          padding: `0 ${Spacing.md}px`,
          background: themeColors.inputBox,
          borderRadius: Radius.md,
        }}
      >
        <span>{tr('link')}</span>
        <span
          data-testid="invite-link"
          style={{
            flex: 1,
            textAlign: 'right',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: props.color,
          }}
        >
          {props.text}
        </span>
      </div>
      <Button
        color="primary"
        data-testid="invite-link-button"
        disabled={props.buttonDisabled}
        style={{ width: 106, height: 48 }}
        onClick={props.onButton}
      >
        {props.buttonText}
      </Button>
    </div>
  );
}
