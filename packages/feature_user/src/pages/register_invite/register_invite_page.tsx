/*
 * Shows the invitation sheet, the QR code inside it and the list of validity periods. Opening the
 * sheet asks the controller for a link at once, and the controller's link state then decides what
 * appears: a spinner while it is being made, the QR code once it exists, or a refresh button after
 * a failure. The period list is a separate view that only reports the tapped period to its caller.
 * Nothing about the link is kept here except the drawn QR image.
 */
import { tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { loginImage } from '../login/login_images';
import { InviteLinkField } from './invite_link_field';
import type { RegisterInviteLogic } from './register_invite_logic';
import { LinkState, PERIODS, type PeriodBean } from './register_invite_state';

/**
 * Shared by the code and the frame that stands in for it, so the sheet keeps nearly the same
 * layout when the link arrives.
 */
const QR_SIZE = 122;
/**
 * Placeholder box for the spinner or the refresh button while there is no link to draw.
 */
const frame: CSSProperties = {
  width: QR_SIZE,
  height: QR_SIZE,
  alignSelf: 'center',
  border: `1px solid ${themeColors.lightBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The period chooser's rows; a tap closes with that period. */
export function PeriodChooseView(props: { onChoose: (period: PeriodBean) => void }) {
  // The title serves as the React key, so titles in `PERIODS` have to stay distinct. Closing the
  // chooser is up to `onChoose`.
  return (
    <div style={{ background: themeColors.white }}>
      {PERIODS.map((period) => (
        <button
          key={period.title}
          type="button"
          onClick={() => props.onChoose(period)}
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            border: 'none',
            borderBottom: `1px solid ${themeColors.divider}`,
            background: 'none',
            fontSize: FontSize.body,
          }}
        >
          {period.title}
        </button>
      ))}
    </div>
  );
}

/** The link as a QR code, 122 square. */
export function LinkQr(props: { link: string }) {
  // Data URL of the drawn code; empty until the first drawing is ready, and nothing is rendered
  // until then.
  const [address, setAddress] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect alone. The image is drawn at twice the shown size, 244
    // pixels for 122, to stay sharp on dense screens.
    let live = true;
    // The drawing library loads with the first code shown, not with the app.
    void import('qrcode')
      .then(({ default: QRCode }) =>
        QRCode.toDataURL(props.link, { errorCorrectionLevel: 'M', margin: 0, width: QR_SIZE * 2 }),
      )
      .then((url) => {
        // Drawing is asynchronous, so a result can arrive after the link has changed or the view
        // is gone. If link A finishes after link B was requested, A's run is no longer live and
        // its image is dropped rather than shown for B.
        if (live) setAddress(url);
      });
    // React calls this before the effect runs for a new link and when the view is removed.
    return () => {
      live = false;
    };
  }, [props.link]);
  return address ? (
    <img src={address} alt="QR" width={QR_SIZE} height={QR_SIZE} data-testid="invite-qr" />
  ) : null;
}

/** The colleague invitation sheet. */
export const RegisterInvitePage = observer(function RegisterInvitePage(props: {
  logic: RegisterInviteLogic;
  onClose: () => void;
}) {
  const { logic } = props;
  const { state } = logic;
  // Runs after the first render, and again only if another controller is passed in. The state
  // already starts as creating, so the spinner is there from the first frame.
  useEffect(() => {
    void logic.createInviteLink();
  }, [logic]);
  // One flag switches the QR code, the link text, its colour and the button together, so they
  // cannot disagree.
  const shown = state.linkState === LinkState.shown;
  // The link box's button has two roles: with a link shown it calls `share()`, which opens the
  // share panel and also copies the link; otherwise it creates one, and it is disabled while a
  // creation is running. Choosing a different period makes a new link, which passes through the
  // creating state and so replaces the QR code with the spinner until the answer is in.
  return (
    <div
      data-testid="register-invite"
      style={{
        position: 'relative',
        padding: Spacing.xl,
        display: 'flex',
        flexDirection: 'column',
        gap: Spacing.md,
        background: `linear-gradient(to bottom, ${themeColors.pageBackground}, ${themeColors.white} 120px)`,
      }}
    >
      <button
        type="button"
        aria-label={tr('close')}
        onClick={props.onClose}
        style={{ position: 'absolute', right: 16, top: 16, border: 'none', background: 'none' }}
      >
        <img src={loginImage('close.svg')} alt="" width={20} height={20} />
      </button>
      <div style={{ fontSize: FontSize.xlarge, fontWeight: 700 }}>{tr('registerInviteTitle')}</div>
      <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>
        {tr('registerInviteSubTitle')}
      </div>
      {shown ? (
        <div style={{ alignSelf: 'center' }}>
          <LinkQr link={state.link} />
        </div>
      ) : (
        <div style={frame}>
          {state.linkState === LinkState.creating && <SpinLoading />}
          {state.linkState === LinkState.failed && (
            <button
              type="button"
              aria-label={tr('refresh')}
              style={{ border: 'none', background: 'none' }}
              onClick={() => void logic.createInviteLink()}
            >
              <img src={loginImage('refresh_grey.svg')} alt="" width={64} height={64} />
            </button>
          )}
        </div>
      )}
      <div style={{ textAlign: 'center', color: themeColors.hintText }}>— {tr('or')} —</div>
      <div style={{ fontWeight: 600 }}>{tr('registerCreateShareLink')}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>{tr('period')}</span>
        <button
          type="button"
          style={{ border: 'none', background: 'none', color: themeColors.primary }}
          onClick={() => void logic.choosePeriod()}
        >
          {state.periodTitle} ▾
        </button>
      </div>
      <InviteLinkField
        text={
          shown
            ? // may wrap anywhere
              StringExt.breakWord(state.link)
            : state.linkState === LinkState.creating
              ? tr('creating')
              : state.linkState === LinkState.failed
                ? tr('generateFailure')
                : ''
        }
        color={
          shown
            ? themeColors.grey
            : state.linkState === LinkState.creating
              ? themeColors.primary
              : themeColors.badge
        }
        buttonText={shown ? tr('copy_link') : tr('create_link')}
        buttonDisabled={state.linkState === LinkState.creating}
        onButton={() => void (shown ? logic.share() : logic.createInviteLink())}
      />
      <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
        {tr('registerInviteDescription')}
      </div>
    </div>
  );
});
