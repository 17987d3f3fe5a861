import { ConfigPref, tr } from '@corvantis/corvantis_common';
import { DialogFrame, ModalLayer, overlayStore, useDialogTitleId } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { nav, serviceSettings } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

export const UNIVERSAL_ROUTE = '/universal';

/** The agreement pages on the product's own web host. */
export function agreementAddresses(): { service: string; privacy: string } {
  const host = serviceSettings().webFrontHost;
  return { service: `${host}agreement/service`, privacy: `${host}agreement/privacy` };
}

function openAgreement(url: string, title: string): void {
  void nav.toNamed(UNIVERSAL_ROUTE, undefined, { parameters: { url, title } });
}

const card: CSSProperties = {
  background: themeColors.white,
  borderRadius: 16,
  // Three quarters of the app column (the modal layer is as wide as the column).
  width: '75%',
  overflow: 'hidden',
  boxSizing: 'border-box',
  position: 'relative',
};
const outside: CSSProperties = { position: 'absolute', inset: 0 };
const link: CSSProperties = { color: themeColors.primary, cursor: 'pointer' };
const button: CSSProperties = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'none',
  fontSize: 16,
  cursor: 'pointer',
};

function ConsentTitle() {
  return (
    <h2
      id={useDialogTitleId()}
      style={{ fontSize: 17, fontWeight: 600, textAlign: 'center', margin: '20px 16px 12px' }}
    >
      {tr('tip')}
    </h2>
  );
}

/** An agreement in the consent text: a real link, reached by Tab, opened in the app's web page. */
function AgreementLink(props: { url: string; title: string }) {
  return (
    <a
      href={props.url}
      style={link}
      onClick={(event) => {
        event.preventDefault();
        openAgreement(props.url, props.title);
      }}
    >
      {`《${props.title}》`}
    </a>
  );
}

/** The consent card; `close(true)` after the consent is stored, `close()` on refusal. */
export const PrivatePage = observer(function PrivatePage(props: {
  close: (agreed?: boolean) => void;
  /** The route over which the card shows; hidden while an agreement page is open above it. */
  hostRoute: string;
}) {
  if (nav.currentRoute !== props.hostRoute) return null;
  const { service, privacy } = agreementAddresses();
  return (
    <ModalLayer zIndex={1500}>
      <div data-testid="privacy-outside" style={outside} onClick={() => props.close()} />
      <DialogFrame initialFocus="dialog" style={card}>
        <ConsentTitle />
        <p
          style={{
            fontSize: 14,
            lineHeight: 1.6,
            color: themeColors.black,
            margin: '0 20px 20px',
            whiteSpace: 'pre-wrap',
          }}
        >
          {
            '        根据移动互联网应用程序相关政策规定，我们会遵循隐私政策保护您企业或个人信息。在您使用澄岚盘服务前，请仔细阅读'
          }
          <AgreementLink url={service} title={tr('appServiceAgreement')} />、
          <AgreementLink url={privacy} title={tr('appPrivacyPolicy')} />
          的全部条款，你同意并接受全部条款后再开始使用我们的服务。
        </p>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${themeColors.rule}` }}>
          <button
            type="button"
            style={{ ...button, color: themeColors.hintText }}
            onClick={() => props.close()}
          >
            {tr('refuse')}
          </button>
          <div style={{ width: 0.5, background: themeColors.rule }} />
          <button
            type="button"
            style={{ ...button, color: themeColors.primary }}
            onClick={() => {
              ConfigPref.instance.update({ privacy: true });
              props.close(true);
            }}
          >
            {tr('agree')}
          </button>
        </div>
      </DialogFrame>
    </ModalLayer>
  );
});

/** Shows the consent card as a dialog; tapping beside it or the back key counts as no answer. */
export function showPrivacyDialog(hostRoute = '/'): Promise<boolean | undefined> {
  return overlayStore.open<boolean>(
    'alert',
    (close) => <PrivatePage hostRoute={hostRoute} close={(agreed) => close(agreed)} />,
    'privacy',
  );
}
