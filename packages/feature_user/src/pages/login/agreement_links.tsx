import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { agreementAddress, LOGIN_AGREEMENTS, type AgreementKey } from './login_entries';

/** "I have read and agree" and the three agreement links; a link opens its page and toggles nothing. */
export function AgreementLinks(props: { onOpen: (key: AgreementKey) => void; linkColor: string }) {
  return (
    <>
      <span style={{ color: themeColors.secondaryText }}>{tr('readAndAgree')}</span>
      {LOGIN_AGREEMENTS.map((key) => (
        <a
          key={key}
          href={agreementAddress(key)}
          style={{ color: props.linkColor, cursor: 'pointer', textDecoration: 'none' }}
          onClick={(event) => {
            event.preventDefault();
            event.stopPropagation();
            props.onOpen(key);
          }}
        >
          {`《${tr(key)}》`}
        </a>
      ))}
    </>
  );
}
