import { FontSize, ImageWidget, Spacing, themeColors } from '@corvantis/corvantis_core';
import { OpenDebugOnDoubleTap } from '@corvantis/module_core';
import type { CSSProperties } from 'react';
import { BRANDING_PICTURE } from '../about_assets';

const head: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.md,
  padding: `${Spacing.xl * 2}px 0 ${Spacing.xl}px`,
};
const versionLine: CSSProperties = {
  fontSize: FontSize.small,
  color: themeColors.secondaryText,
  minHeight: '1.2em',
};

/** The logo (a double tap opens the developer console after its password) and the version line. */
export function AboutHeader(props: { version: string }) {
  return (
    <div style={head}>
      <OpenDebugOnDoubleTap>
        <ImageWidget path={BRANDING_PICTURE} width={250} height={46} />
      </OpenDebugOnDoubleTap>
      <span data-testid="about-version" style={versionLine}>
        {props.version === '' ? '' : `V ${props.version}`}
      </span>
    </div>
  );
}
