/*
 * Shows a fixed success view: a picture, a title, a note and one enabled button. It keeps no state
 * and sends no request; the button calls `onDone`, with which the page closes the verification.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MainButton } from '../../../pages/auth/common/code_widgets';
import { accountImages } from '../widget/account_images';

/**
 * The column takes the full height, padding included, so the empty `flex: 1` element below the
 * text absorbs what is left and pushes the button to the bottom.
 */
const layoutStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `48px 24px ${Spacing.xl}px`,
  boxSizing: 'border-box',
  background: themeColors.white,
};
const titleStyle: CSSProperties = {
  margin: `${Spacing.lg}px 0 ${Spacing.sm}px`,
  fontSize: FontSize.large,
  fontWeight: 700,
};
const textStyle: CSSProperties = { margin: 0, fontSize: FontSize.small, color: themeColors.secondaryText };

/** Step 4: the identity was accepted; "complete" closes the page. */
export function VerifySuccessLayout(props: { onDone: () => void }) {
  return (
    <div style={layoutStyle} data-verify-step="4">
      <img src={accountImages.verifySuccess} alt="" width={220} height={150} />
      <h3 style={titleStyle}>{tr('authenticationSuccess')}</h3>
      <p style={textStyle}>{tr('informationBeReviewed')}</p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%' }}>
        <MainButton text={tr('complete')} enabled onClick={props.onDone} />
      </div>
    </div>
  );
}
