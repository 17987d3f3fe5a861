import { tr } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, Spacing, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AboutLogic } from './about_logic';
import { AboutHeader } from './view/about_header';
import { AboutRows } from './view/about_rows';
import { IcpLine } from './view/icp_line';
import { AboutPageFrame } from './view/about_page_frame';

const QR_PICTURE = 'packages/feature_user/assets/images/download_qrcode.webp';

const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const qr: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.sm,
  padding: `${Spacing.xl}px 0`,
};
const caption: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
const footer: CSSProperties = {
  padding: `${Spacing.sm}px 0 ${Spacing.lg}px`,
  textAlign: 'center',
  // the blue link reads against white only
  background: themeColors.white,
};

/** "/about": the version, the update check, hotline and feedback, the legal pages and the download code. */
export const AboutPage = observer(function AboutPage() {
  const logic = useLogic(AboutLogic);
  return (
    <AboutPageFrame page="about" title={tr('about')} grey>
      <div style={scroll}>
        <AboutHeader version={logic.state.version} />
        <AboutRows rows={logic.serviceRows} />
        <AboutRows rows={logic.legalRows} />
        <div style={qr}>
          <ImageWidget path={QR_PICTURE} width={140} height={140} />
          <span style={caption}>{tr('scanDownloadApp')}</span>
        </div>
      </div>
      <div style={footer}>
        <span style={caption}>{tr('copyright')}</span>
        <IcpLine number={logic.settings.icpNumber} onOpen={() => logic.openIcpPage()} />
      </div>
    </AboutPageFrame>
  );
});
