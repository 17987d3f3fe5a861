import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, Radius, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { LinkQr } from '../../../pages/register_invite/register_invite_page';
import { LinkState } from '../../../pages/register_invite/register_invite_state';
import { contactImages } from '../../contact/widget/contact_images';
import { inviteLinkView, InviteLogic } from './colleague_invite_logic';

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

const PeriodRow = observer(function PeriodRow({ logic }: { logic: InviteLogic }) {
  return (
    <div style={rowStyle}>
      <span>{tr('period')}</span>
      <button
        type="button"
        data-testid="invite-period"
        style={{ border: 'none', background: 'none', color: themeColors.primary, fontSize: FontSize.body }}
        onClick={() => void logic.choosePeriod()}
      >
        {logic.state.periodTitle} ▾
      </button>
    </div>
  );
});

const CodeArea = observer(function CodeArea({ logic }: { logic: InviteLogic }) {
  const { state } = logic;
  if (state.status === LinkState.shown) return <LinkQr link={state.link} />;
  if (state.status === LinkState.failed)
    return (
      <button type="button" aria-label="refresh" style={frame} onClick={() => void logic.createInviteLink()}>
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
      <div style={{ display: 'flex', gap: Spacing.sm, padding: Spacing.lg, background: themeColors.white }}>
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
              wordBreak: 'break-all',
              color: state.status === LinkState.shown ? themeColors.grey : themeColors.primary,
            }}
          >
            {view.linkText}
          </span>
        </div>
        <Button
          color="primary"
          data-testid="invite-link-button"
          disabled={!view.buttonEnabled}
          style={{ width: 106, height: 48 }}
          onClick={() => void logic.onLinkButton()}
        >
          {view.buttonText}
        </Button>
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
  const logic = useLogic(InviteLogic);
  return (
    <div
      data-page="colleague-invite"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.pageBackground,
      }}
    >
      <SimpleAppBar title={tr('inviteColleague')} />
      <div style={{ flex: 1, minHeight: 0 }}>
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
      </div>
    </div>
  );
});
