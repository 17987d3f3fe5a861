/*
 * Draws the method chooser and the set-up pages for text messages, authenticator and WeChat inside
 * one shared frame. A page fetches its logic with useLogic, reads the logic's observable state
 * while rendering and passes input back through logic methods, so it keeps no form state of its
 * own. MobX observers redraw a component when a value it read has changed. The two QR pages share
 * the picture and submit components, which observe the state separately and so limit what is
 * redrawn. Picture bytes become a temporary object URL that has to be released again.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, Radius, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  CodeCountdown,
  CodeSubmit,
  fieldRow,
  MainButton,
  PhoneField,
  QrBox,
  TipLine,
} from '../common/code_widgets';
import { blurOutsideFields } from '../common/login_common_view';
import { loginImage as loginImageUrl } from '../../login/login_images';
import { pickDialCode } from './dial_code_picker';
import { METHOD_TILES } from './method_tiles';
import {
  AuthSetGoogleLogic,
  AuthSetSmsLogic,
  AuthSetWechatLogic,
  InitializeLogic,
  type QrSetUpLogic,
} from './set_up_logics';
import type { QrSetUpState } from './set_up_states';

/**
 * Takes the height left under the app bar and scrolls by itself, so the bar stays in place on long
 * pages.
 */
const body: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.lg,
  padding: `${Spacing.lg}px ${Spacing.xl}px`,
  overflow: 'auto',
  flex: 1,
};
/** The light primary tint of a chosen tile and of the notes. */
const primaryTint = `color-mix(in srgb, ${themeColors.primary} 6%, ${themeColors.white})`;
/**
 * Makes a real button look like a text link. The dial-code button spreads it and then overrides
 * colour and font size, so the order in that spread matters.
 */
const linkButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: themeColors.primary,
  fontSize: FontSize.small,
};

/**
 * The click handler sits on the outermost element, so clicks bubbling up from the bar and the body
 * reach it too; it passes on the element actually hit, not the frame.
 */
function SetUpFrame(props: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: themeColors.white }}
      onClick={(e) => blurOutsideFields(e.target)}
    >
      <SimpleAppBar title={tr('secondAuth')} backgroundColor={themeColors.white} />
      <div style={body}>{props.children}</div>
    </div>
  );
}

/** A tile of the method chooser; it takes no space when the method is not offered. */
export function MethodView(props: {
  title: string;
  description: string;
  /**
   * The identifier handed back through onChoose, and also written to data-method.
   */
  method: string;
  /**
   * Drives both the look and aria-pressed, so assistive technology hears the same choice that the
   * border shows.
   */
  selected: boolean;
  shown: boolean;
  /**
   * Gets the tile's own method, so one handler can serve the whole list.
   */
  onChoose: (method: string) => void;
}) {
  // Returning null, rather than hiding by style, also keeps the button out of the tab order and
  // the flex gap.
  if (!props.shown) return null;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      data-method={props.method}
      onClick={() => props.onChoose(props.method)}
      style={{
        textAlign: 'start',
        padding: 20,
        borderRadius: Radius.sm,
        border: props.selected ? `1px solid ${themeColors.primary}` : '1px solid transparent',
        background: props.selected ? primaryTint : themeColors.inputBox,
      }}
    >
      <div style={{ fontSize: FontSize.small, fontWeight: 600, color: themeColors.titleText }}>
        {props.title}
      </div>
      <div style={{ marginTop: Spacing.sm, fontSize: FontSize.caption, color: themeColors.secondaryText }}>
        {props.description}
      </div>
    </button>
  );
}

/** "/auth/set/Initialize". */
export const InitializePage = observer(function InitializePage() {
  const logic = useLogic(InitializeLogic);
  // Tiles read the selection and the offered flags from here during render, so they appear once
  // the query has answered. The next button needs no condition, because the selection starts as
  // "sms" and is never empty at the start.
  const { state } = logic;
  return (
    <SetUpFrame testId="two-step-initialize">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        {METHOD_TILES.map((tile) => (
          <MethodView
            key={tile.method}
            title={tr(tile.titleKey)}
            description={tr(tile.descriptionKey)}
            method={tile.method}
            selected={state.selected === tile.method}
            shown={tile.offered(state)}
            onChoose={(method) => logic.choose(method)}
          />
        ))}
      </div>
      <MainButton text={tr('nestStep')} enabled onClick={() => logic.chooseNext()} />
    </SetUpFrame>
  );
});

/** "/auth/set/sms". */
export const AuthSetSmsPage = observer(function AuthSetSmsPage() {
  const logic = useLogic(AuthSetSmsLogic);
  const { state } = logic;
  // Nothing is changed until the picker has answered; a result without a dial code leaves the
  // current one in place.
  const chooseDialCode = async () => {
    const dialCode = await pickDialCode();
    if (dialCode) logic.chooseCountry(dialCode);
  };
  // The countdown gets codeSent from the state instead of assuming that a tap succeeded: on a
  // blank number sendAuthCode sets it to false and requests nothing.
  return (
    <SetUpFrame testId="two-step-set-sms">
      <TipLine>{tr('mobileMethodTip')}</TipLine>
      <div style={fieldRow}>
        <button
          type="button"
          style={{ ...linkButton, width: 80, color: themeColors.titleText, fontSize: FontSize.body }}
          onClick={() => void chooseDialCode()}
        >
          {state.dialCode} ▾
        </button>
        <div style={{ width: 1, height: 20, background: themeColors.divider }} />
        <PhoneField value={state.phone} onChange={(t) => logic.onPhoneChanged(t)} />
      </div>
      <CodeSubmit
        code={state.code}
        onCodeChanged={(t) => logic.onCodeChanged(t)}
        trailing={<CodeCountdown codeSent={state.codeSent} onTap={() => void logic.sendAuthCode()} />}
        buttonText={tr('completeSet')}
        enabled={state.submitEnable}
        onSubmit={() => void logic.auth()}
      />
    </SetUpFrame>
  );
});

/** The picture's bytes as an address the image element can show, released with the page. */
function usePictureAddress(state: QrSetUpState): string {
  // The picture is excluded from MobX tracking, so qrState is the value that triggers the redraw.
  // Reading it here, during an observer's render, is what lets a new picture show up; the state
  // stores the bytes before it switches to loaded.
  const { qrPicture, qrState } = state;
  // The URL is made once per picture and load state, not on each redraw. State 1 gives "", state 2
  // with bytes gives an object URL, and state 2 with an empty array gives "" again. A retry passes
  // through state 1, so the old address is dropped before a new one is made.
  const address = useMemo(
    () =>
      qrState === 2 && qrPicture.length > 0 ? URL.createObjectURL(new Blob([qrPicture as BlobPart])) : '',
    [qrPicture, qrState],
  );
  // The cleanup closes over the address of its own render, so it revokes the old URL when the
  // address changes and the last one on unmount. Without it the browser would keep the picture's
  // bytes until the document goes. An empty address is skipped.
  useEffect(() => () => void (address && URL.revokeObjectURL(address)), [address]);
  return address;
}

/**
 * Opening manual entry unmounts this component and revokes the URL. Coming back builds a new one
 * from the bytes still in the state, without another query.
 */
const QrCode = observer(function QrCode(props: { state: QrSetUpState; onRetry: () => void }) {
  const address = usePictureAddress(props.state);
  return <QrBox loadState={props.state.qrState} picture={address} onRetry={props.onRetry} />;
});

/** The code the scanned method shows, and the button that completes its set-up. */
const QrCodeSubmit = observer(function QrCodeSubmit({ logic }: { logic: QrSetUpLogic }) {
  // Reads the code here and not in the page, so typing redraws only this part. Working on the base
  // logic lets both QR pages use it: setAuthMethod adds the right method name itself.
  return (
    <CodeSubmit
      code={logic.state.code}
      onCodeChanged={(t) => logic.onCodeChanged(t)}
      buttonText={tr('completeSet')}
      enabled={logic.state.submitEnable}
      onSubmit={() => void logic.setAuthMethod()}
    />
  );
});

/** "/auth/set/google". */
export const AuthSetGooglePage = observer(function AuthSetGooglePage() {
  const logic = useLogic(AuthSetGoogleLogic);
  // manualEntry picks between the key and the picture, and the link to the key is drawn only when
  // manualKey holds text. The code field below is outside that choice, so a typed code survives
  // switching.
  const { state } = logic;
  return (
    <SetUpFrame testId="two-step-set-google">
      {state.manualEntry ? (
        <>
          <TipLine>{tr('googleMethodTxtStep1')}</TipLine>
          <TipLine>{tr('googleMethodTxtTip').replace('%s', tr('appName'))}</TipLine>
          <div
            data-testid="manual-key"
            style={{ ...fieldRow, justifyContent: 'center', letterSpacing: 2, fontFamily: 'monospace' }}
          >
            {state.manualKey}
          </div>
          <button type="button" style={linkButton} onClick={() => logic.setManualEntry(false)}>
            {tr('googleMethodTxtBtn')}
          </button>
        </>
      ) : (
        <>
          <TipLine>{tr('googleMethodQCodeStep1')}</TipLine>
          <QrCode state={state} onRetry={() => void logic.queryGoogleAuthCode()} />
          {state.manualKey !== '' && (
            <div style={{ textAlign: 'center', fontSize: FontSize.small }}>
              {tr('googleMethodQCodeBtnText')}
              <button type="button" style={linkButton} onClick={() => logic.setManualEntry(true)}>
                {tr('googleMethodQCodeBtn')}
              </button>
            </div>
          )}
        </>
      )}
      <div
        style={{
          whiteSpace: 'pre-line',
          padding: Spacing.md,
          borderRadius: Radius.sm,
          fontSize: FontSize.caption,
          background: primaryTint,
        }}
      >
        {tr('googleMethodTip')}
      </div>
      <TipLine>{tr('googleMethodStep2')}</TipLine>
      <QrCodeSubmit logic={logic} />
    </SetUpFrame>
  );
});

/** "/auth/set/wechat". */
export const AuthSetWechatPage = observer(function AuthSetWechatPage() {
  // There is no manual-entry branch here, since this logic's pictures yield no key; following the
  // account delivers the code to type.
  const logic = useLogic(AuthSetWechatLogic);
  const { state } = logic;
  return (
    <SetUpFrame testId="two-step-set-wechat">
      <div
        style={{
          display: 'flex',
          gap: Spacing.sm,
          alignItems: 'center',
          padding: Spacing.sm,
          fontSize: FontSize.caption,
          background: primaryTint,
        }}
      >
        <img src={loginImageUrl('tips_blue.svg')} alt="" width={16} height={16} />
        {tr('wechat_method_tip')}
      </div>
      <TipLine>{tr('wechatMethodStepOne')}</TipLine>
      <QrCode state={state} onRetry={() => void logic.queryWechatAuthCode()} />
      <div style={{ textAlign: 'center', fontSize: FontSize.caption }}>{tr('wechatMethodQCodeTip')}</div>
      <TipLine>{tr('wechatMethodStepTwo')}</TipLine>
      <QrCodeSubmit logic={logic} />
    </SetUpFrame>
  );
});
