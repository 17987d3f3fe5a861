/*
 * Renders a white rounded band with an icon, a line of text and a button. Only the button reacts:
 * its click runs onInvite. The view keeps no state and does not check who is looking at it, so the
 * caller decides when to render it and what an invitation does.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { contactImages } from '../../contact/widget/contact_images';

const inviteStyle: CSSProperties = {
  padding: `${Spacing.xs}px ${Spacing.md}px`,
  border: 'none',
  borderRadius: Radius.lg,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.caption,
};

/** The administrators' banner: invite members into the enterprise. */
export function ColleagueInviteView(props: { onInvite: () => void }) {
  // The text takes the spare width through flex: 1, which keeps the button at the far edge.
  return (
    <div
      data-testid="colleague-invite"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        margin: `${Spacing.sm}px ${Spacing.lg}px`,
        padding: Spacing.md,
        borderRadius: Radius.md,
        background: themeColors.white,
      }}
    >
      <img src={contactImages.invite} alt="" width={40} height={40} />
      <span style={{ flex: 1, fontSize: FontSize.body, color: themeColors.titleText }}>
        {tr('inviteJoinCompany')}
      </span>
      <button type="button" className={TAP_AREA_CLASS} onClick={props.onInvite} style={inviteStyle}>
        {tr('inviteNow')}
      </button>
    </div>
  );
}
