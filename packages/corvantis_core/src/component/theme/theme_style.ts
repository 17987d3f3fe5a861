import type { CSSProperties } from 'react';
import { toCssColor } from '../common/color';
import { Colors, Extent, FontSize, type ColorToken } from './theme_tokens';
import './reduced_motion.css';

/** The colour tokens as CSS colours, converted once. */
export const themeColors = Object.fromEntries(
  Object.entries(Colors).map(([name, argb]) => [name, toCssColor(argb)]),
) as Record<ColorToken, string>;

/** Joins style parts left to right; a later part wins, and false or missing parts are skipped. */
export function sx(...parts: ReadonlyArray<CSSProperties | false | null | undefined>): CSSProperties {
  return Object.assign({}, ...parts.filter(Boolean)) as CSSProperties;
}

/** A one-pixel rule on one side of a box, in a colour token. */
export function hairline(side: 'top' | 'bottom' = 'bottom', color: ColorToken = 'divider'): CSSProperties {
  return side === 'top'
    ? { borderTop: `1px solid ${themeColors[color]}` }
    : { borderBottom: `1px solid ${themeColors[color]}` };
}

/**
 * A borderless icon or small text button at least a finger's 44 × 44 pixels, its content centred: the
 * picture may stay small while the tap area does not.
 */
export const tapTargetStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  minWidth: Extent.tapTarget,
  minHeight: Extent.tapTarget,
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

/**
 * The red pill of an unread count, 16px high round 12px digits. Sized in em of a rem font, so that the pill
 * and its digits grow together with the user's font size and never cut the count.
 */
export const countBadgeStyle: CSSProperties = {
  height: '1.3334em',
  minWidth: '1.3334em',
  padding: '0 0.3334em',
  boxSizing: 'border-box',
  borderRadius: '0.6667em',
  background: themeColors.badge,
  color: themeColors.white,
  fontSize: FontSize.caption,
  lineHeight: '1.3334em',
  textAlign: 'center',
  whiteSpace: 'nowrap',
};
