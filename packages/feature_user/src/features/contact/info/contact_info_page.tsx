/*
 * Draws the contact card from its controller's state and rules and sends each tap back to the
 * controller. The page state and error message go to CommonStateWidget together with the card as
 * its child. What a row or tile shows is decided by the rules, so the page repeats no permission
 * logic. As an observer, the page draws again when an observable it read changes, for example when
 * the favourite flag arrives in a new record.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig, useLogic } from '@corvantis/module_core';
import {
  AvatarWidget,
  FontSize,
  Spacing,
  TAP_AREA_CLASS,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { contactImages } from '../widget/contact_images';
import { ContactInfoLogic } from './contact_info_logic';
import { DirectoryPageFrame } from '../widget/directory_page_frame';

/**
 * One icon button of the card's action bar. A disabled tile stays in place and is only dimmed to
 * 0.35, so the bar keeps its layout whichever actions the member allows.
 */
function ActionTile(props: {
  /**
   * Ends up in data-card-action, which tells the tiles apart in the page independently of the
   * translated label.
   */
  action: string;
  icon: string;
  label: string;
  /**
   * Drives three things at once: aria-disabled, the opacity and whether a click handler is
   * attached at all.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  // Uses aria-disabled and not the disabled attribute, so the button can still take the focus;
  // leaving out the handler is what makes a tap do nothing.
  return (
    <button
      type="button"
      data-card-action={props.action}
      className={TAP_AREA_CLASS}
      aria-disabled={!props.enabled}
      onClick={props.enabled ? props.onTap : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Spacing.xs,
        border: 'none',
        background: 'none',
        opacity: props.enabled ? 1 : 0.35,
        fontSize: FontSize.caption,
        color: themeColors.titleText,
      }}
    >
      <img src={props.icon} alt="" width={24} height={24} />
      {props.label}
    </button>
  );
}

/**
 * One labelled line of the card, with the value right-aligned in the remaining width. Long values
 * such as an e-mail address may break at any character, so they wrap instead of widening the row.
 */
function InfoRow(props: { field: string; label: string; children: ReactNode }) {
  return (
    <div
      data-card-row={props.field}
      style={{
        display: 'flex',
        gap: Spacing.lg,
        padding: `${Spacing.md}px ${Spacing.lg}px`,
        background: themeColors.white,
        borderBottom: `1px solid ${themeColors.divider}`,
        fontSize: FontSize.body,
      }}
    >
      <span style={{ color: themeColors.secondaryText }}>{props.label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: themeColors.titleText, wordBreak: 'break-all' }}>
        {props.children}
      </span>
    </div>
  );
}

/** "/contact/user": avatar, name, the four actions and the member's contact rows. */
export const ContactInfoPage = observer(function ContactInfoPage() {
  const logic = useLogic(ContactInfoLogic);
  const { state } = logic;
  // Before the first answer this is the blank record from the state. The child below is built on
  // each render, also while loading, so the fields it reads must cope with missing values; hence
  // the fallbacks for name, departments and company.
  const { user } = state;
  // Read once per render, so the tiles and rows of one drawing agree with each other. A filled-in
  // but private phone keeps its row and shows the "undisclosed" text with the call tile dimmed; a
  // missing phone drops the row.
  const rules = logic.rules;
  // The address-book tile is always enabled where it is shown, since the controller answers an
  // unavailable book with a toast. The last row depends on the enterprise: a colleague gets
  // departments, one line each, and anyone else the company name. Department keys include the
  // index, so entries with a missing or repeated id stay distinct. Unlike the group row, the
  // avatar is active only when isActive is exactly true.
  return (
    <DirectoryPageFrame page="contact-info" background={themeColors.pageBackground}>
      <CommonStateWidget
        state={state.pageState}
        message={state.errorMessage}
        child={
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: Spacing.md,
                padding: `${Spacing.xl}px ${Spacing.lg}px`,
                background: themeColors.white,
              }}
            >
              <AvatarWidget
                url={user.profilePicKey ? user.avatarUrl(base_api.host) : ''}
                placeholder={UNACTIVE_HEADER}
                letter={user.avatarLetter()}
                size={72}
                active={user.isActive === true}
                headers={NetworkConfig._getInstance().imageHeader()}
              />
              <div data-testid="card-name" style={{ fontSize: FontSize.large, fontWeight: 700 }}>
                {user.name ?? ''}
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
                <ActionTile
                  action="favourite"
                  icon={rules.isFavourite ? contactImages.starFilled : contactImages.star}
                  label={rules.isFavourite ? tr('unFavourite') : tr('favourite')}
                  enabled={rules.favouriteEnabled}
                  onTap={() => void logic.toggleFavourite()}
                />
                {logic.showsAddressBook && (
                  <ActionTile
                    action="addressBook"
                    icon={contactImages.addressBook}
                    label={tr('addressBook')}
                    enabled
                    onTap={() => void logic.insert()}
                  />
                )}
                <ActionTile
                  action="call"
                  icon={contactImages.phone}
                  label={tr('cellPhone')}
                  enabled={rules.callEnabled}
                  onTap={() => void logic.makePhoneCall()}
                />
                <ActionTile
                  action="mail"
                  icon={contactImages.mail}
                  label={tr('mail')}
                  enabled={rules.mailEnabled}
                  onTap={() => void logic.sendEmail()}
                />
              </div>
            </div>
            <div style={{ height: Spacing.sm }} />
            {rules.isValidatePhone && (
              <InfoRow field="phone" label={tr('cellPhone')}>
                {rules.phoneShown ? user.phone : tr('undisclosed')}
              </InfoRow>
            )}
            {rules.isValidateEmail && (
              <InfoRow field="mail" label={tr('mail')}>
                {user.email}
              </InfoRow>
            )}
            {rules.isMyEnterprise ? (
              <InfoRow field="department" label={tr('department')}>
                {(user.departments ?? []).map((department, index) => (
                  <div key={`${department.id ?? 0}-${index}`}>{department.name ?? ''}</div>
                ))}
              </InfoRow>
            ) : (
              <InfoRow field="enterprise" label={tr('enterprise')}>
                {user.companyName ?? ''}
              </InfoRow>
            )}
          </div>
        }
      />
    </DirectoryPageFrame>
  );
});
