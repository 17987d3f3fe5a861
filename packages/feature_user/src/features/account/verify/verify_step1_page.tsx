import { tr, type UserEntity } from '@corvantis/corvantis_common';
import { Spacing, themeColors } from '@corvantis/module_ui_kit';
import { useEffect, useState, type CSSProperties } from 'react';
import { MainButton } from '../../../pages/auth/common/code_widgets';
import { ADMINISTRATOR_AGREEMENT, PERSONAL_AGREEMENT } from './verify_agreements';

const columnStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
const frameStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  border: 'none',
  background: themeColors.white,
};
const footStyle: CSSProperties = {
  height: 98,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${Spacing.xl}px`,
  background: themeColors.pageBackground,
};

/** Step 1: the agreement for the user's kind, then "agree". Nothing is sent. */
export function VerifyStep1Page(props: { onNext: () => void; user: UserEntity }) {
  const [document, setDocument] = useState<string | null>(null);
  const personal = props.user.isPersonal;
  useEffect(() => {
    // Loaded once the first frame is drawn, as a web view would.
    const frame = requestAnimationFrame(() =>
      setDocument(personal ? PERSONAL_AGREEMENT : ADMINISTRATOR_AGREEMENT),
    );
    return () => cancelAnimationFrame(frame);
  }, [personal]);
  return (
    <div style={columnStyle}>
      {/* No scripts, forms or navigation: a plain document. Its own origin would leave it unshown under the
          page's cross-origin isolation, and without scripts it cannot reach the page anyway. */}
      <iframe
        title="个人实名认证服务协议"
        sandbox="allow-same-origin"
        style={frameStyle}
        srcDoc={document ?? ''}
      />
      <div style={footStyle}>
        <MainButton text={tr('agree')} enabled onClick={props.onNext} />
      </div>
    </div>
  );
}
