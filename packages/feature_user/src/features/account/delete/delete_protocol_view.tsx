/*
 * Draws the agreement row from its props alone: a checkbox with its label and, beside it, a button
 * for the notes. It holds no state, so a tick travels out through onChanged and comes back as a
 * new agreed value.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Spacing.xs,
  fontSize: FontSize.caption,
};
/**
 * The label makes the whole 44 pixel high area tick the box, which itself measures only 14 pixels.
 */
const boxLabel: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  cursor: 'pointer',
};
const boxStyle: CSSProperties = {
  width: 14,
  height: 14,
  margin: `0 ${Spacing.xs}px 0 0`,
  borderRadius: '50%',
  accentColor: themeColors.primary,
};
const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  minHeight: 44,
  color: themeColors.titleText,
  fontSize: FontSize.caption,
};

/** The agreement row: the box shows `agreed`; the link opens the deletion notes and leaves the box as it is. */
export function DeleteProtocolView(props: {
  /**
   * The checkbox is controlled: unless the parent passes the new value back, it keeps showing the
   * old one.
   */
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
  onOpenNotes: () => void;
}) {
  // The notes button stands outside the label, because a click on label text would also toggle the
  // box.
  return (
    <div style={rowStyle}>
      <label style={boxLabel}>
        <input
          type="checkbox"
          style={boxStyle}
          checked={props.agreed}
          aria-label={`${tr('readAndAgree')}${tr('logoutInstructions')}`}
          onChange={(event) => props.onChanged(event.target.checked)}
        />
        <span style={{ color: themeColors.hintText }}>{tr('readAndAgree')}</span>
      </label>
      <button type="button" style={linkStyle} onClick={props.onOpenNotes}>
        {tr('logoutInstructions')}
      </button>
    </div>
  );
}
