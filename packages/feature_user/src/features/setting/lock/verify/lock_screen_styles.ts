/*
 * Inline styles built from the UI kit's spacing, font size and colour constants: a full-height
 * column on white, the prompt above the entry, the line for failures and a centring row.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const screenStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.white,
};

export const promptStyle: CSSProperties = {
  margin: `${Spacing.xl * 2}px 0 ${Spacing.xl}px`,
  textAlign: 'center',
  fontSize: FontSize.large,
  color: themeColors.titleText,
};

/**
 * The minimum height holds one line's space while the text is empty, so a failure message does not
 * push the layout down.
 */
export const errorLineStyle: CSSProperties = {
  minHeight: '1.5em',
  margin: `${Spacing.md}px ${Spacing.lg}px`,
  textAlign: 'center',
  fontSize: FontSize.small,
  color: themeColors.badge,
};

export const centredStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };

/** A bar key that is there but does nothing: the lock screens cannot be left backwards. */
export const inertBackStyle: CSSProperties = {
  width: 48,
  height: 44,
  border: 'none',
  background: 'none',
  color: 'inherit',
  fontSize: FontSize.xlarge,
};
