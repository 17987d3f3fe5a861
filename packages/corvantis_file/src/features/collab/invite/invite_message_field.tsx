/*
 * Renders a controlled one-line text input: it shows the caller's value and passes each edit out
 * through onChange as a plain string, so typed text stays only if the caller stores it and hands
 * it back as value.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';

/** The one-line invitation message in its white box. */
export function InviteMessageField(props: { value: string; onChange: (text: string) => void }) {
  return (
    <input
      data-testid="invite-message"
      type="text"
      value={props.value}
      placeholder={tr('hintInviteMessage')}
      onChange={(event) => props.onChange(event.target.value)}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        height: 48,
        marginTop: Spacing.md,
        padding: `0 ${Spacing.lg}px`,
        border: 'none',
        borderRadius: Radius.md,
        background: themeColors.white,
        fontSize: FontSize.body,
        outline: 'none',
      }}
    />
  );
}
