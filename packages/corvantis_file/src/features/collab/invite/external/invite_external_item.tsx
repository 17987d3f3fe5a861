/*
 * Draws one editable entry from its props alone and reports typing and taps through callbacks.
 * Text, dial code and role change on screen only once the owner has updated the entry and rendered
 * the row again. The entry's type switches the row between phone and email input, and a non-null
 * problem marks the input invalid and adds the message below it.
 */
import { CollabRole, tr, type CollabInviteEntity } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { DownFill } from 'antd-mobile-icons';

export interface InviteExternalItemProps {
  readonly entry: CollabInviteEntity;
  /** Why the typed text cannot be invited, or null. */
  readonly problem: string | null;
  /**
   * Gets the whole raw text on each change, untrimmed and unchecked. The owner has to store it in
   * the entry, because the input shows entry.value and would otherwise go back to the old text.
   */
  readonly onValue: (text: string) => void;
  /**
   * Fires only for phone entries, since the dial code button is not drawn for the others.
   */
  readonly onCountry: () => void;
  readonly onRole: () => void;
}

/**
 * Compared strictly with entry.type, so 0 gives the phone row and any other value the email row.
 */
const PHONE = 0;

/** One outside entry: the dial code (phones), the number or address, the role. */
export function InviteExternalItem(props: InviteExternalItemProps) {
  // The component is no MobX observer: changing a field of the entry in place does not redraw it,
  // the parent has to render again.
  const { entry, problem } = props;
  const phone = entry.type === PHONE;
  return (
    <div
      data-invite-entry={phone ? 'phone' : 'email'}
      style={{ background: themeColors.white, ...hairline('bottom') }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, paddingRight: Spacing.lg }}>
        {phone && (
          <button
            type="button"
            data-testid="invite-country-code"
            onClick={props.onCountry}
            style={{
              width: 56,
              height: '100%',
              border: 'none',
              background: 'transparent',
              fontSize: FontSize.body,
              color: themeColors.titleText,
            }}
          >
            {entry.countryCode}
          </button>
        )}
        <input
          type={phone ? 'tel' : 'email'}
          inputMode={phone ? 'numeric' : 'email'}
          value={entry.value}
          placeholder={tr(phone ? 'hint_mobile' : 'hintEmail')}
          aria-invalid={problem !== null}
          onChange={(event) => props.onValue(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            marginLeft: phone ? 0 : Spacing.lg,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: FontSize.body,
          }}
        />
        <button
          type="button"
          data-testid="invite-entry-role"
          onClick={props.onRole}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: Spacing.xs,
            height: '100%',
            border: 'none',
            background: 'transparent',
            fontSize: FontSize.body,
            color: themeColors.grey,
          }}
        >
          {CollabRole.getValue(entry.role)}
          <DownFill fontSize={10} />
        </button>
      </div>
      {problem !== null && (
        <div
          data-testid="invite-entry-problem"
          style={{
            padding: `0 ${Spacing.lg}px ${Spacing.sm}px`,
            fontSize: FontSize.caption,
            color: themeColors.badge,
          }}
        >
          {problem}
        </div>
      )}
    </div>
  );
}
