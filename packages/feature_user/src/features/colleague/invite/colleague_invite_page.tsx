/*
 * Draws the invitation page in two stages chosen by the state's `started` flag. The first shows
 * the enterprise, the period and a start button; the second adds the code area, the link field and
 * a note. Each part is an observer that reads the shared controller, so a status change redraws
 * the parts that read it. Taps go to the controller, and its state changes come back as new texts,
 * colours and button states through `inviteLinkView`.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { InviteLinkField } from '../../../pages/register_invite/invite_link_field';
import { LinkQr } from '../../../pages/register_invite/register_invite_page';
import { LinkState } from '../../../pages/register_invite/register_invite_state';
import { contactImages } from '../../contact/widget/contact_images';
import { inviteLinkView, InviteLogic } from './colleague_invite_logic';
import { DirectoryPageFrame } from '../../contact/widget/directory_page_frame';

/**
 * Sets the side of the box around the spinner and the retry button, so moving between the two does
 * not shift the layout.
 */
const QR_SIZE = 122;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: Spacing.md,
  minHeight: 52,
  padding: `0 ${Spacing.lg}px`,
  background: themeColors.white,
  borderBottom: `1px solid ${themeColors.divider}`,
  fontSize: FontSize.body,
};

/**
 * Used on a div and on a button; the border and background set here override the button's browser
 * defaults.
 */
const frame: CSSProperties = {
  width: QR_SIZE,
  height: QR_SIZE,
  border: `1px solid ${themeColors.lightBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
};

const InviteToRow = observer(function InviteToRow({ logic }: { logic: InviteLogic }) {
  return (
    <div style={rowStyle}>
      <span>{tr('inviteToTxt')}</span>
      <span style={{ flex: 1, textAlign: 'right', color: themeColors.secondaryText }}>
        {logic.enterpriseName}
      </span>
      <span style={{ color: themeColors.hintText }}>›</span>
    </div>
  );
});

/**
 * Appears in both stages of the page. The title comes from the state, so it changes after a choice
 * and stays put when the sheet is dismissed.
 */
const PeriodRow = observer(function PeriodRow({ logic }: { logic: InviteLogic }) {
  return (
    <div style={rowStyle}>
      <span>{tr('period')}</span>
      <button
        type="button"
        data-testid="invite-period"
        className={TAP_AREA_CLASS}
        style={{ border: 'none', background: 'none', color: themeColors.primary, fontSize: FontSize.body }}
        onClick={() => void logic.choosePeriod()}
      >
        {logic.state.periodTitle} ▾
      </button>
    </div>
  );
});

/**
 * Picks by link status: the QR code for a created link, a retry button after a failure, and a
 * spinner for any other status.
 */
const CodeArea = observer(function CodeArea({ logic }: { logic: InviteLogic }) {
  const { state } = logic;
  // The link is drawn just in this status, so a code for an earlier link does not stay visible
  // while a new one is being made.
  if (state.status === LinkState.shown) return <LinkQr link={state.link} />;
  if (state.status === LinkState.failed)
    return (
      <button
        type="button"
        aria-label={tr('refresh')}
        style={frame}
        onClick={() => void logic.createInviteLink()}
      >
        <img src={contactImages.refresh} alt="" width={64} height={64} />
      </button>
    );
  return (
    <div style={frame}>
      <SpinLoading />
    </div>
  );
});

const FullView = observer(function FullView({ logic }: { logic: InviteLogic }) {
  const { state } = logic;
  // Derived again on every render from the status and link, so text, button and note change
  // together. While creating, for example, the field shows the progress text, the button is
  // disabled and the note is the description.
  const view = inviteLinkView(state);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <InviteToRow logic={logic} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: Spacing.md,
          padding: Spacing.xl,
          background: themeColors.white,
        }}
      >
        <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>
          {tr('registerInviteSubTitle')}
        </div>
        <CodeArea logic={logic} />
        <div style={{ color: themeColors.hintText }}>— {tr('or')} —</div>
        <div style={{ fontWeight: 600 }}>{tr('registerCreateShareLink')}</div>
      </div>
      <PeriodRow logic={logic} />
      <div style={{ padding: Spacing.lg, background: themeColors.white }}>
        <InviteLinkField
          text={view.linkText}
          color={state.status === LinkState.shown ? themeColors.grey : themeColors.primary}
          buttonText={view.buttonText}
          buttonDisabled={!view.buttonEnabled}
          onButton={() => void logic.onLinkButton()}
        />
      </div>
      <div
        data-testid="invite-note"
        style={{
          padding: `0 ${Spacing.lg}px`,
          fontSize: FontSize.caption,
          color: view.note === 'error' ? themeColors.badge : themeColors.secondaryText,
        }}
      >
        {view.note === 'error' ? state.errorMessage : tr('registerInviteDescription')}
      </div>
    </div>
  );
});

/** "/colleague/invite": the period and a button first; then the link, its QR code and copying. */
export const InvitePage = observer(function InvitePage() {
  // The controller comes from the locator, so the route's binding has to be registered before this
  // page renders.
  const logic = useLogic(InviteLogic);
  return (
    <DirectoryPageFrame
      page="colleague-invite"
      background={themeColors.pageBackground}
      title={tr('inviteColleague')}
    >
      {logic.state.started ? (
        <FullView logic={logic} />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <InviteToRow logic={logic} />
          <PeriodRow logic={logic} />
          <div style={{ flex: 1 }} />
          <div style={{ padding: Spacing.lg }}>
            <Button block color="primary" data-testid="invite-start" onClick={() => void logic.start()}>
              {tr('createAndCopyInvitationLink')}
            </Button>
          </div>
        </div>
      )}
    </DirectoryPageFrame>
  );
});
