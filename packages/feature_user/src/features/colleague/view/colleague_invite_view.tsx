import { tr } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { contactImages } from '../../contact/widget/contact_images';

/** The administrators' banner: invite members into the enterprise. */
export function ColleagueInviteView(props: { onInvite: () => void }) {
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
      <button
        type="button"
        onClick={props.onInvite}
        style={{
          padding: `${Spacing.xs}px ${Spacing.md}px`,
          border: 'none',
          borderRadius: Radius.lg,
          background: themeColors.primary,
          color: themeColors.white,
          fontSize: FontSize.caption,
        }}
      >
        {tr('inviteNow')}
      </button>
    </div>
  );
}
